import { useInterfaceLanguage } from '../Strings';
import { AppRoot } from './RootContainer/AppRoot';
import { startApp } from './startApp';

// Made when this module loads: the language, the store, the restore and every worker exist before
// anything is drawn.
const store = startApp();

export default function App() {
  // A language table fetched at start (Chinese, in the browser) is in before the first screen draws.
  return useInterfaceLanguage() ? <AppRoot store={store} /> : null;
}

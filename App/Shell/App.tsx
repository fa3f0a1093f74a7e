import { createPersistedStore } from '../State/CreateStore';
import { useInterfaceLanguage } from '../Strings';
import { AppRoot } from './RootContainer/AppRoot';

// The app's one store, made when this module loads: the slices, the restore and every worker exist
// before anything is drawn.
const store = createPersistedStore();

export default function App() {
  // A language table fetched at start (Chinese, in the browser) is in before the first screen draws.
  return useInterfaceLanguage() ? <AppRoot store={store} /> : null;
}

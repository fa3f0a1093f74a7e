import { createPersistedStore } from '../State/CreateStore';
import { AppRoot } from './RootContainer/AppRoot';

// The app's one store, made when this module loads: the slices, the restore and every worker exist
// before anything is drawn.
const store = createPersistedStore();

export default function App() {
  return <AppRoot store={store} />;
}

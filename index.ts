import { registerRootComponent } from 'expo';

import App from './App/Shell/App';

registerRootComponent(App);

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/Shell/App';

// The app's own name, for a host that starts it by name; Expo's hosts and the browser start "main".
AppRegistry.registerComponent('Nestova', () => App);
registerRootComponent(App);

// Phones have no crypto.getRandomValues, which request and device ids need; it must come first.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';

// Expo's shells and the web entry start "main"; the manifest name is registered too.
registerRootComponent(App);
AppRegistry.registerComponent('PILO', () => App);

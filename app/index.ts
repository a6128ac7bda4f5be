// Phones have no crypto.getRandomValues, which request and device ids need; it must come first.
import 'react-native-get-random-values';
// Next the start-up gate, before React and the screens are evaluated: its poll's second runs
// while they load.
import './startGate';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type AppComponent from './App';
import { afterPageSplash } from './afterPageSplash';

// The app's own modules run once the page has painted its splash: run at once, they would hold
// the browser's first paint back behind them.
afterPageSplash(() => {
  const App = (require('./App') as { default: typeof AppComponent }).default;
  // Expo's shells and the web entry start "main"; the manifest name is registered too.
  registerRootComponent(App);
  AppRegistry.registerComponent('PILO', () => App);
});

/*
 * Starts the app, with `crypto.getRandomValues` in place before App's modules load.
 */
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import App from './src/navigation/App';
import { registerServiceWorker } from './src/platform/startup';

registerRootComponent(App);
registerServiceWorker();

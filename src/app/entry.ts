// Registers the root component with the platform.
import { registerRootComponent } from 'expo';

import { App } from './App';
import { appConfig } from './appConfig';
import { registerServiceWorker } from './registerServiceWorker';

// Expo registers the root component as "main", the name its native hosts launch; the app's
// registered name is that same name.
if (appConfig.name !== 'main') {
  throw new Error(`The root component must be registered as "main", not "${appConfig.name}"`);
}
registerRootComponent(App);
registerServiceWorker();

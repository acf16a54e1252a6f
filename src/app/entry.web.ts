// Registers the root component in the browser. Loading the app's modules and drawing the first
// screen run in tasks of their own: in one go they would hold a slow phone's main thread for a
// quarter of a second, with the page unable to answer a tap meanwhile. The web build inlines
// requires (metro.config.js), so a module loads where it is first used, not with the script.
import { registerRootComponent } from 'expo';

import { App } from './App';
import { checkRootComponentName } from './appConfig';
import { registerServiceWorker } from './registerServiceWorker';

checkRootComponentName();
setTimeout(() => {
  const root = App;
  setTimeout(() => registerRootComponent(root), 0);
}, 0);
registerServiceWorker();

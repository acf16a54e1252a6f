// Registers the root component in the browser. Loading the app's modules and drawing the first
// screen run in tasks of their own: in one go they would hold a slow phone's main thread for a
// quarter of a second, with the page unable to answer a tap meanwhile. The web build inlines
// requires (metro.config.js), so a module loads where it is first used, not with the script.
import { registerRootComponent } from 'expo';

import { App } from './App';
import { checkRootComponentName } from './appConfig';
import { loadCatalogue } from './catalogueChunk';
import { registerServiceWorker } from './registerServiceWorker';

checkRootComponentName();
// The catalogue's chunk is fetched while the first screen is drawn, so the dashboard's rows need
// not wait for it afterwards; one that fails is asked for again by the dashboard.
loadCatalogue().catch(() => undefined);

setTimeout(() => {
  const root = App;
  setTimeout(() => registerRootComponent(root), 0);
}, 0);
registerServiceWorker();

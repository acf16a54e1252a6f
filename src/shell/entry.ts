// Registers the root component with the platform.
import { registerRootComponent } from 'expo';

import { App } from './App';
import { checkRootComponentName } from './appConfig';
import { registerServiceWorker } from './registerServiceWorker';

checkRootComponentName();
registerRootComponent(App);
registerServiceWorker();

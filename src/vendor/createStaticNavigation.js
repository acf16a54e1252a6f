// React Navigation's `createStaticNavigation`, in the web build (webStandIns.js): left out with the
// rest of the static configuration API (see staticNavigation.js), failing at once if ever called.
import { leftOutOfStaticNavigation } from './leftOut';

export const createStaticNavigation = leftOutOfStaticNavigation('createStaticNavigation');

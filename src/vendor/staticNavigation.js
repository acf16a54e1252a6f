// React Navigation's static configuration API, in the web build (webStandIns.js): the app makes its
// navigators from components (`createXNavigator()` with `Navigator` and `Screen`), so the builders
// that turn a configuration object into navigators and paths stay off the first load. Each fails
// at once with the reason if ever called. `createScreenFactory` stays as the package has it: every
// navigator module calls it as it loads.
import { leftOutOfStaticNavigation } from './leftOut';

export function createScreenFactory() {
  return (config) => config;
}

export const createComponentForStaticNavigation = leftOutOfStaticNavigation(
  'createComponentForStaticNavigation',
);
export const createComponentForStaticNavigationDeprecated = leftOutOfStaticNavigation(
  'createComponentForStaticNavigationDeprecated',
);
export const createPathConfigForStaticNavigation = leftOutOfStaticNavigation(
  'createPathConfigForStaticNavigation',
);

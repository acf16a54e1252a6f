// React Navigation's static configuration API, in the web build (webStandIns.js): the app makes its
// navigators from components (`createXNavigator()` with `Navigator` and `Screen`), so the builders
// that turn a configuration object into navigators and paths stay off the first load. Each fails
// at once with the reason if ever called. `createScreenFactory` stays as the package has it: every
// navigator module calls it as it loads.
const leftOut = (name) => () => {
  throw new Error(
    `${name}: static navigation is left out of the web build; make navigators with createXNavigator() and their Navigator and Screen components (src/vendor/staticNavigation.js)`,
  );
};

export function createScreenFactory() {
  return (config) => config;
}

export const createComponentForStaticNavigation = leftOut('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = leftOut(
  'createComponentForStaticNavigation',
);
export const createPathConfigForStaticNavigation = leftOut('createPathConfigForStaticNavigation');

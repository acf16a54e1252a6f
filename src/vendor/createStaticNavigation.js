// React Navigation's `createStaticNavigation`, in the web build (webStandIns.js): left out with the
// rest of the static configuration API (see staticNavigation.js), failing at once if ever called.
export function createStaticNavigation() {
  throw new Error(
    'createStaticNavigation: static navigation is left out of the web build; make navigators with createXNavigator() and their Navigator and Screen components (src/vendor/staticNavigation.js)',
  );
}

// What a web stand-in offers in place of an export the web build leaves out: a function that fails
// at once, saying what was called and why it is not there.
export function leftOut(name, reason) {
  return () => {
    throw new Error(`${name}: ${reason}`);
  };
}

/** For React Navigation's static configuration API (staticNavigation.js, createStaticNavigation.js). */
export const leftOutOfStaticNavigation = (name) =>
  leftOut(
    name,
    'static navigation is left out of the web build; make navigators with createXNavigator() and their Navigator and Screen components (src/vendor/staticNavigation.js)',
  );

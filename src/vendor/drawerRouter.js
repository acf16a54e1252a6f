// React Navigation's drawer router and actions, in the web build (webStandIns.js): the app has no
// drawer, so they stay off the first load. The names and the actions' members are the package's,
// as its index re-exports them; each fails at once with the reason if ever called.
const leftOut = (name) => () => {
  throw new Error(
    `${name}: the drawer navigator is left out of the web build, as the app has no drawer (src/vendor/drawerRouter.js)`,
  );
};

export const DrawerActions = {
  jumpTo: leftOut('DrawerActions.jumpTo'),
  openDrawer: leftOut('DrawerActions.openDrawer'),
  closeDrawer: leftOut('DrawerActions.closeDrawer'),
  toggleDrawer: leftOut('DrawerActions.toggleDrawer'),
};

export const DrawerRouter = leftOut('DrawerRouter');

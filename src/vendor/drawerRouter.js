// React Navigation's drawer router and actions, in the web build (webStandIns.js): the app has no
// drawer, so they stay off the first load. The names and the actions' members are the package's,
// as its index re-exports them; each fails at once with the reason if ever called.
import { leftOut } from './leftOut';

const NO_DRAWER =
  'the drawer navigator is left out of the web build, as the app has no drawer (src/vendor/drawerRouter.js)';
const leftOutDrawer = (name) => leftOut(name, NO_DRAWER);

export const DrawerActions = {
  jumpTo: leftOutDrawer('DrawerActions.jumpTo'),
  openDrawer: leftOutDrawer('DrawerActions.openDrawer'),
  closeDrawer: leftOutDrawer('DrawerActions.closeDrawer'),
  toggleDrawer: leftOutDrawer('DrawerActions.toggleDrawer'),
};

export const DrawerRouter = leftOutDrawer('DrawerRouter');

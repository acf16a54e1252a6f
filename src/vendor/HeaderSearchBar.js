// React Navigation's header search bar on the web, loaded when first drawn (see lazyList.js): the
// header draws it only once its search button is pressed, and that button shows only on a screen
// that asks for a search bar. Until then its text input stays off the first load.
import { lazyList } from './lazyList';

export const HeaderSearchBar = lazyList(() =>
  import('@/app/laterScreens').then((screens) => ({ default: screens.HeaderSearchBar })),
);

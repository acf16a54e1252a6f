// Animated.SectionList on the web, loaded when first drawn: see lazyList.js.
import { lazyList } from './lazyList';

export default lazyList(() =>
  import('@/app/laterScreens').then((screens) => ({ default: screens.AnimatedSectionList })),
);

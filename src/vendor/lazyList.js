// Components that the web build loads on first use in place of a library's own (webStandIns.js),
// from the later screens' chunk: Animated's list components (Animated.FlatList,
// Animated.SectionList) — the app's libraries import Animated for its views, and with it came the
// virtualised list, which nothing on the first screen uses — and React Navigation's header and
// buttons, which the first screen never shows (laterElements.js). Drawn before that chunk is in,
// such a component draws nothing until it arrives; drawn after, it draws the real one at once.
import { Suspense, createElement, forwardRef, lazy } from 'react';

import { laterScreens, loadedLaterScreens } from '@/shell/laterScreensChunk';

/**
 * A component that draws the one `load` gives, loaded on its first use, passing its props and ref
 * on. `loaded` gives that component when it is there already, so the first draw need not wait.
 */
export function lazyList(load, loaded = () => undefined) {
  const List = lazy(() => {
    const now = loaded();
    // A thenable that answers at once: React then draws the component without suspending.
    return now ? { then: (resolve) => resolve({ default: now }) } : load();
  });
  return forwardRef(function LazyList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}

/** The later screens' export `name` as such a component, loaded the way their screens are. */
export function laterPart(name) {
  return lazyList(
    () => laterScreens().then((screens) => ({ default: screens[name] })),
    () => loadedLaterScreens()?.[name],
  );
}

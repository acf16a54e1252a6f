// Components that the web build loads on first use in place of a library's own (webStandIns.js):
// Animated's list components (Animated.FlatList, Animated.SectionList) — the app's libraries import
// Animated for its views, and with it came the virtualised list, which nothing on the first screen
// uses — and the header's search bar. The real component loads with the later screens' chunk
// (app/animatedLists, app/headerSearchBar) the first time one is drawn; until then it draws
// nothing.
import { Suspense, createElement, forwardRef, lazy } from 'react';

/** A component that loads the one `load` gives on first use and passes its props and ref on. */
export function lazyList(load) {
  const List = lazy(load);
  return forwardRef(function LazyList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}

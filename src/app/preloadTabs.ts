// The tabs off the first one are drawn ahead, hidden, once the app is idle after its first screen
// and the later screens' code is in: the first press of a tab then only shows what is drawn.
// Each tab is drawn in its own idle moment and as a transition, in short slices that give way
// to a press.
import { startTransition } from 'react';

import { whenIdle } from './whenIdle';

export interface TabPreloader<Name extends string> {
  preload(name: Name): void;
}

/** Starts drawing `names` ahead, one by one; the returned function stops what has not started. */
export function preloadTabsWhenIdle<Name extends string>(
  navigation: TabPreloader<Name>,
  names: readonly Name[],
  codeLoaded: () => Promise<unknown>,
  idle: (task: () => void) => () => void = whenIdle,
): () => void {
  let stopped = false;
  let cancelIdle = idle(() => {
    // Without their code the tabs wait for their first press, which says when it cannot load.
    codeLoaded().then(
      () => next(0),
      () => undefined,
    );
  });
  function next(index: number) {
    if (stopped || index >= names.length) return;
    cancelIdle = idle(() => {
      if (stopped) return;
      startTransition(() => navigation.preload(names[index]));
      next(index + 1);
    });
  }
  return () => {
    stopped = true;
    cancelIdle();
  };
}

// The tabs off the first one are drawn ahead, hidden, once the app is idle after its first screen
// and the later screens' code is in: the first press of a tab then only shows what is drawn.
// They are asked for together: each ask is a synchronous update of the navigator, which redraws
// it whole, so one ask costs one such redraw instead of one per tab. Their screens are then drawn
// at the lowest priority, in slices that give way to anything else (`tabRegion`).
import { whenIdle } from './whenIdle';

export interface TabPreloader<Name extends string> {
  preload(name: Name): void;
}

/** Draws `names` ahead in one idle moment; the returned function stops what has not started. */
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
      () => {
        if (stopped) return;
        cancelIdle = idle(() => {
          if (!stopped) for (const name of names) navigation.preload(name);
        });
      },
      () => undefined,
    );
  });
  return () => {
    stopped = true;
    cancelIdle();
  };
}

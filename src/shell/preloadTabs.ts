// The tabs off the first one are drawn ahead, hidden, once the app is idle after its first screen
// and the later screens' code is in: the first press of a tab then only shows what is drawn.
// Their screens are drawn at the lowest priority, in slices that give way to anything else
// (`tabRegion`).
import { whenIdle } from './whenIdle';

/** Calls `draw` in an idle moment once the code is in; the returned function stops what has not started. */
export function preloadTabsWhenIdle(
  draw: () => void,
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
          if (!stopped) draw();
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

// The web build runs a chunk's modules only when one of its exports is first read, so a screen's
// first press would also wait for its code (and the code it imports) to run. Reading each export
// in an idle moment of its own runs them ahead, in the order the chunk lists them.
import { whenIdle } from './whenIdle';

/** Reads the exports of `module` one by one in idle moments; the returned function stops. */
export function evaluateExportsWhenIdle(
  module: object,
  idle: (task: () => void) => () => void = whenIdle,
): () => void {
  const names = Object.keys(module);
  let stopped = false;
  let cancel = () => undefined as void;
  const next = (index: number) => {
    if (stopped || index >= names.length) return;
    cancel = idle(() => {
      // A module that throws is left for its screen to report when it is drawn.
      try {
        void (module as Record<string, unknown>)[names[index]];
      } catch {
        // nothing to do ahead
      }
      next(index + 1);
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

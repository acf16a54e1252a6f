// Idle moments a test hands out one at a time, in the shape of `whenIdle`.
export function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    idle(task: () => void) {
      waiting.push(task);
      return () => {
        const at = waiting.indexOf(task);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    /** Runs the oldest waiting task, if any. */
    pass: () => waiting.shift()?.(),
    get pending() {
      return waiting.length;
    },
  };
}

// One queue per process: tasks handed in run one after another, each after the previous settled.

let queue: Promise<unknown> = Promise.resolve();

/** Runs `task` once every task handed in before it has settled, and resolves with its outcome. */
export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const turn = queue.then(task, task);
  queue = turn.catch(() => undefined);
  return turn;
}

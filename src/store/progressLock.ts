// Recording a run reads the progress keys, adds to them and writes them back. Two recordings that
// overlap would each add to what the other has not written yet, and one run would be lost, so
// they take turns: one process, one queue.
import { inTurn } from './inTurn';

/** Holds the progress for `task` alone: no other read-add-write of progress runs meanwhile. */
export function withProgressLock<T>(task: () => Promise<T>): Promise<T> {
  return inTurn(task);
}

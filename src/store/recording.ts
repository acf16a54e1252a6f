// Recording a finished run, for the player and the completion screens: apart from `@/store`, so
// the first screen loads none of it.
import { deviceStore } from './backend';
import type { KeyValueBackend } from './access';
import { recordCompletion, type CompletionRun, type DoneResult } from './completion';
import { requestSync } from './syncSignal';
import type { FinishedRun } from './types';

export {
  buildWodEntry,
  buildWorkoutEntry,
  createCompletionRun,
  type CompletionRun,
  type DoneResult,
  type RecordedRun,
} from './completion';

/**
 * Records a finished run and says what it recorded, for the completion screen. Pass the same
 * `run` for every call of one run so a repeated press records once.
 */
export function recordRun(
  params: FinishedRun,
  run: CompletionRun,
  now: () => Date = () => new Date(),
  backend: KeyValueBackend = deviceStore,
): Promise<DoneResult> {
  const recording = recordCompletion(params, run, now, backend);
  // A new run goes out to the other devices soon; a repeat of one already stored changes nothing.
  // A failed recording is the caller's to handle; nothing to send then.
  recording.then(
    (done) => {
      if (done.recorded && !done.alreadyRecorded) requestSync();
    },
    () => undefined,
  );
  return recording;
}

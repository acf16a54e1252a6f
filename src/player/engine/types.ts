// Route parameters of the guided workout player ("StartWorkout").
import type { FinishedRun } from '@/store';

import type { RunPosition } from './engine';

export interface StartWorkoutParams extends FinishedRun {
  /** Set when an interrupted run is resumed: the player starts here, standing still. */
  resumeFrom?: RunPosition;
}

/*
 * Checks when a finished run is handed to the health app and with which values, using a mocked
 * export and a fixed clock. Each test sends a run through `done` with a fresh completion run, then
 * looks at both the result and the calls the mock received. The hand-off has to follow a
 * successful recording and needs a run id, and its failure must not change the recorded result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveRecordedRun } from '@/health/healthExport';
import type { StartWorkoutParams } from '@/player/engine/types';
import { createCompletionRun } from '@/store/recording';
import { programWorkout as workout } from '@/store/testing/historyEntries';

import type { CompletionReset } from '../engine/completionRoutes';
import { createRunId } from '../engine/runId';
import { done } from './useFinishRun';

jest.mock('@/health/healthExport', () => ({ saveRecordedRun: jest.fn() }));

/**
 * The two instants are 20 minutes apart while the estimate says 18, so an end time worked out from
 * the estimate would fail the first test. They also lie on either side of 01:00 UTC, when European
 * clocks go forward that night.
 */
const STARTED = Date.UTC(2026, 2, 29, 0, 50);
const NOW = new Date(Date.UTC(2026, 2, 29, 1, 10));
const estimate = { calories: 35, minutes: 18, exercises: 4, workouts: 0, reps: 20 };

/**
 * No field here holds the start; the STARTED expected in the hand-off can only come out of the run
 * id.
 */
const run = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises: [],
  workout,
  workoutStats: estimate,
  last: false,
  runId: createRunId(STARTED, () => 0.5),
  ...extra,
});

const finish = (params: StartWorkoutParams) =>
  done(params, { reset: jest.fn<void, [CompletionReset]>() }, createCompletionRun(), () => NOW);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('a finished run and the health app', () => {
  it('is handed on once recorded, with its own start, the moment it was recorded and its estimate', async () => {
    const params = run();
    await expect(finish(params)).resolves.toEqual(expect.objectContaining({ recorded: true }));
    expect(saveRecordedRun).toHaveBeenCalledTimes(1);
    expect(saveRecordedRun).toHaveBeenCalledWith(params.runId, STARTED, NOW.getTime(), estimate);
  });

  it('is not handed on when the app could not record it', async () => {
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(finish(run())).resolves.toEqual(expect.objectContaining({ recorded: false }));
    expect(saveRecordedRun).not.toHaveBeenCalled();
  });

  it('is not handed on without a run id, which alone keeps it from being written twice', async () => {
    await finish(run({ runId: undefined }));
    expect(saveRecordedRun).not.toHaveBeenCalled();
  });

  it('does not hold up the recording while the health app is busy', async () => {
    jest.mocked(saveRecordedRun).mockImplementation(() => {
      throw new Error('the health app hung');
    });
    // The hand-off is a background call; even a faulty one cannot undo the recording.
    await expect(finish(run())).resolves.toEqual(expect.objectContaining({ recorded: true }));
  });
});

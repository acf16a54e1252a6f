/*
 * Exercises the run saver over an in-memory store whose writes can be made to fail, checking what
 * each call resolves to and what the store holds afterwards. Each test builds its own store and
 * saver, because a saver carries state between calls: its queue of writes and the finished runs it
 * remembers. Some calls are left unawaited on purpose, so that the next awaited one has to wait
 * its turn behind them.
 */
import type { SavedRun } from '@/store';

import { createRunSaver, type RunStore } from './runPersistence';

const run = (runId: string, finishedAt?: number): SavedRun => ({
  savedAt: 1000,
  runId,
  ...(finishedAt === undefined ? {} : { finishedAt }),
  workoutId: 1,
  exercises: [],
  last: false,
  position: {
    phase: 'counted',
    exerciseIndex: 0,
    currentSet: 1,
    side: 0,
    getReadySeconds: 5,
    countdownSeconds: 0,
    remainingMs: 0,
  },
});

/** A store in memory that refuses writes while `full` is set. */
function memoryStore() {
  const runs = new Map<string, SavedRun>();
  const state = { full: false };
  const store: RunStore = {
    keep: async (saved) => {
      // Thrown before the map is touched, so an earlier note of the same run survives a refused
      // write.
      if (state.full) throw new Error('QuotaExceededError');
      runs.set(saved.runId ?? '', saved);
    },
    drop: async (runId) => {
      runs.delete(runId ?? '');
    },
    forget: async (runId) => {
      runs.delete(runId);
    },
    readAll: async () => [...runs.values()],
  };
  return { store, state, runs };
}

describe('the run saver', () => {
  it('says whether each write went in, and knows a finished run only once it is stored', async () => {
    const { store, state } = memoryStore();
    const saver = createRunSaver(store);
    await expect(saver.save(run('a'))).resolves.toBe(true);
    await expect(saver.holdsFinished('a')).resolves.toBe(false);
    state.full = true;
    await expect(saver.save(run('a', 2000))).resolves.toBe(false);
    // The refused write left the first note of 'a' in place, and that one has no finishedAt.
    await expect(saver.holdsFinished('a')).resolves.toBe(false);
  });

  it('writes a finished run again once there is room, and tells when there still is none', async () => {
    const { store, state, runs } = memoryStore();
    const saver = createRunSaver(store);
    state.full = true;
    void saver.save(run('a', 2000));
    await expect(saver.keepFinishedAgain('a')).resolves.toBe(false);
    state.full = false;
    await expect(saver.keepFinishedAgain('a')).resolves.toBe(true);
    expect(runs.get('a')).toEqual(run('a', 2000));
    // A run let go of is not written again.
    await saver.drop('a');
    await expect(saver.keepFinishedAgain('a')).resolves.toBe(false);
    expect(runs.size).toBe(0);
  });

  it('reads only after the writes asked for before', async () => {
    const { store } = memoryStore();
    const saver = createRunSaver(store);
    void saver.save(run('a'));
    void saver.save(run('b'));
    // Run ahead of the first save, this drop would find nothing to delete and 'a' would still be
    // listed.
    void saver.drop('a');
    expect((await saver.readAll()).map((saved) => saved.runId)).toEqual(['b']);
  });
});

/*
 * Checks how runs are kept, read back and let go, on an in-memory store whose raw texts the tests
 * look at directly. A run with an id gets its own key; a run without one, and the older single
 * note, live under activeRun. Keeping or dropping a run can touch both places, so several tests
 * start with activeRun filled and check what is left in each. A second kind of store runs out of
 * room, for writes that fail halfway.
 */
import type { KeyValueBackend } from './access';
import { dropSavedRun, forgetSavedRun, keepSavedRun, readSavedRuns } from './savedRuns';
import { createMemoryBackend, type MemoryBackend } from './testing/memoryBackend';
import { savedWodRun } from './testing/savedRuns';
import type { SavedRun } from './types';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

/**
 * An undefined id is left out altogether instead of being passed on as a field; the other fields
 * go last and win.
 */
const run = (runId: string | undefined, fields: Partial<SavedRun> = {}): SavedRun =>
  savedWodRun({ ...(runId === undefined ? {} : { runId }), ...fields });

const texts = (backend: MemoryBackend) => Object.fromEntries(backend.texts);

/** A store with a fixed room once `fill` is called: a write that needs more is refused. */
function fillable(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(Object.entries(initial));
  let room = Number.POSITIVE_INFINITY;
  const used = () =>
    [...backend.texts].reduce((sum, [key, text]) => sum + key.length + text.length, 0);
  // Writes go into the same texts as backend, so tests act through guarded and look through
  // backend.
  const guarded: KeyValueBackend & { fill: () => void } = {
    ...backend,
    multiSet: async (pairs) => {
      // Applied key by key, as the web store does: the first pair may go in before the refusal.
      for (const [key, value] of pairs) {
        const before = backend.texts.get(key);
        // A new key costs its name and its text, a replaced one just the difference: 12 characters
        // over 10 need 2, and a shorter text fits even a full store.
        const grows =
          key.length + value.length - (before === undefined ? 0 : key.length + before.length);
        if (used() + grows > room) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        backend.texts.set(key, value);
      }
    },
    fill: () => {
      room = used();
    },
  };
  return { backend, guarded };
}

describe('runs kept each under its own key', () => {
  it('keeps two runs side by side, and gives both with the older single run', async () => {
    const older = run('run-old');
    const backend = createMemoryBackend([['activeRun', JSON.stringify(older)]]);
    await keepSavedRun(run('run-a'), clock, backend);
    await keepSavedRun(run('run-b', { finishedAt: 1_700_000_000_000 }), clock, backend);
    const kept = await readSavedRuns(backend);
    expect(kept.map((saved) => saved.runId).sort()).toEqual(['run-a', 'run-b', 'run-old']);
    expect(texts(backend)['savedRun.run-b']).toBe(
      JSON.stringify(run('run-b', { finishedAt: 1_700_000_000_000 })),
    );
  });

  it('gives an older run without an id too, and keeps a run without an id where it was', async () => {
    const backend = createMemoryBackend([['activeRun', JSON.stringify(run(undefined))]]);
    expect(await readSavedRuns(backend)).toEqual([run(undefined)]);
    await keepSavedRun(run(undefined, { savedAt: 1_699_999_500_000 }), clock, backend);
    expect(Object.keys(texts(backend))).toEqual(['activeRun']);
    // With no id there is no own key to remove, and undefined equals the missing runId of the
    // stored run, so activeRun is set to the text null rather than removed.
    await dropSavedRun(undefined, clock, backend);
    expect(texts(backend)).toEqual({ activeRun: 'null' });
  });

  it('takes over the older note of the same run, and gives the run once', async () => {
    const backend = createMemoryBackend([['activeRun', JSON.stringify(run('run-a'))]]);
    await keepSavedRun(run('run-a', { finishedAt: 1_700_000_000_000 }), clock, backend);
    expect(texts(backend).activeRun).toBe('null');
    expect(await readSavedRuns(backend)).toEqual([run('run-a', { finishedAt: 1_700_000_000_000 })]);
  });

  it('puts the older note back when the store refuses the new key', async () => {
    const older = JSON.stringify(run('run-a'));
    const { backend, guarded } = fillable({ activeRun: older });
    guarded.fill();
    // Clearing activeRun goes through and frees some room, but not enough for the longer key and
    // text. keepSavedRun then writes the old text back, which fits exactly, and reports it as
    // restored.
    await expect(
      keepSavedRun(run('run-a', { finishedAt: 1_700_000_000_000 }), clock, guarded),
    ).rejects.toMatchObject({ name: 'StoreWriteError', restored: true });
    expect(texts(backend)).toEqual({ activeRun: older });
  });

  it('replaces a run in a full store by a text no longer than it, and refuses a new one', async () => {
    const { backend, guarded } = fillable();
    await keepSavedRun(run('run-a', { exercises: run('x').exercises }), clock, guarded);
    guarded.fill();
    await keepSavedRun(run('run-a', { savedAt: 1_699_999_000_001 }), clock, guarded);
    // run-b needs a key of its own and no room is left, while the rewrite of run-a above needed
    // none.
    await expect(keepSavedRun(run('run-b'), clock, guarded)).rejects.toMatchObject({
      name: 'StoreWriteError',
    });
    expect(Object.keys(texts(backend))).toEqual(['savedRun.run-a']);
  });

  it('lets go of one run only: its key, and the older note when that is the same run', async () => {
    const backend = createMemoryBackend([['activeRun', JSON.stringify(run('run-old'))]]);
    await keepSavedRun(run('run-a'), clock, backend);
    await keepSavedRun(run('run-b'), clock, backend);
    await dropSavedRun('run-a', clock, backend);
    expect(Object.keys(texts(backend)).sort()).toEqual(['activeRun', 'savedRun.run-b']);
    // No key savedRun.run-old exists, so removing it changes nothing; the run is found in
    // activeRun and cleared there.
    await dropSavedRun('run-old', clock, backend);
    expect(texts(backend).activeRun).toBe('null');
    await forgetSavedRun('run-b', backend);
    expect(await readSavedRuns(backend)).toEqual([]);
  });

  // In the last row the text does belong to its id, but the space makes the key's ending no run
  // id, so that key is not even loaded.
  it.each([
    ['not JSON', 'savedRun.run-a', '{"savedAt":'],
    ['a run of another id', 'savedRun.run-a', JSON.stringify(run('run-b'))],
    ['a run without an id', 'savedRun.run-a', JSON.stringify(run(undefined))],
    [
      'a run past its exercises',
      'savedRun.run-a',
      JSON.stringify(run('run-a', { last: 1 as unknown as boolean })),
    ],
    ['a key that is no run id', 'savedRun.run a', JSON.stringify(run('run a'))],
  ])('leaves %s as it is and gives no run for it', async (_name, key, raw) => {
    const backend = createMemoryBackend([[key, raw]]);
    expect(await readSavedRuns(backend)).toEqual([]);
    expect(texts(backend)).toEqual({ [key]: raw });
  });

  it('refuses a run that would not read back, writing nothing', async () => {
    const backend = createMemoryBackend();
    const broken = run('run-a', { position: { ...run('x').position, exerciseIndex: 3 } });
    // keepSavedRun decodes its own text first and throws before it touches the store.
    await expect(keepSavedRun(broken, clock, backend)).rejects.toMatchObject({
      name: 'StoreWriteError',
    });
    expect(texts(backend)).toEqual({});
  });
});

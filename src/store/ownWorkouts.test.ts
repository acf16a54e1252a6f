/*
 * Runs the saving, copying, deleting and favourite calls against an in-memory backend handed to
 * each of them in place of the device store. Workouts are seeded through the real save, then a
 * test makes its change and compares either the decoded workouts or the raw texts the backend
 * holds. The fixed clock makes the key of a set-aside text predictable.
 */
import type { OwnMove, OwnWorkout } from '@/content/ownWorkouts';

import { StoreWriteError } from './access';
import { decodeStored } from './format';
import {
  deleteOwnWorkout,
  duplicateStoredOwnWorkout,
  saveOwnWorkout,
  setFavourite,
  undoDeleteOwnWorkout,
} from './ownWorkouts';
import { createMemoryBackend, type MemoryBackend } from './testing/memoryBackend';
import { move } from './testing/ownWorkouts';

const NOW = () => new Date(Date.UTC(2024, 2, 5, 9, 30));

const draft = (name: string, moves: OwnMove[] = [move]) => ({ name, moves });

function stored(backend: MemoryBackend) {
  return decodeStored('ownWorkouts', backend.texts.get('ownWorkouts') ?? null).value;
}

/**
 * Saves one after another, since each save reads the whole list and writes it back: overlapping
 * saves could lose a workout. The order of the names therefore fixes the ids, 1 for the first.
 */
async function withWorkouts(...names: string[]) {
  const backend = createMemoryBackend();
  const saved: OwnWorkout[] = [];
  for (const name of names) saved.push(await saveOwnWorkout(draft(name), NOW, backend));
  return { backend, saved };
}

describe('saving an own workout', () => {
  it('gives each new workout its own id and keeps the id of one edited', async () => {
    const { backend, saved } = await withWorkouts('Morning', 'Evening');
    expect(saved.map((w) => w.id)).toEqual([1, 2]);
    const edited = await saveOwnWorkout({ ...saved[0], name: 'Early' }, NOW, backend);
    expect(edited.id).toBe(1);
    expect(stored(backend).workouts.map((w) => [w.id, w.name])).toEqual([
      [1, 'Early'],
      [2, 'Evening'],
    ]);
  });

  // Each draft breaks one limit. The short hold comes after a valid move, so a check of the first
  // move alone would let it through.
  it.each([
    ['an empty name', draft('')],
    ['no moves', draft('Empty', [])],
    ['a move with 0 sets', draft('Zero', [{ ...move, sets: 0 }])],
    ['a hold of 2 s', draft('Short', [move, { ...move, counted: 'hold', amount: 2 }])],
  ])('refuses %s and writes nothing', async (_, workout) => {
    const { backend } = await withWorkouts('Kept');
    // A copy, because comparing the backend's map with itself would pass whatever was written.
    const before = new Map(backend.texts);
    await expect(saveOwnWorkout(workout, NOW, backend)).rejects.toBeInstanceOf(StoreWriteError);
    expect(backend.texts).toEqual(before);
  });

  it('keeps an unreadable stored text aside before the first save replaces it', async () => {
    const backend = createMemoryBackend([['ownWorkouts', '{"workouts":[{"id":"x"}']]);
    await saveOwnWorkout(draft('Fresh'), NOW, backend);
    expect(backend.texts.get(`ownWorkouts.corrupt.${NOW().getTime()}`)).toBe(
      '{"workouts":[{"id":"x"}',
    );
    expect(stored(backend).workouts).toHaveLength(1);
  });

  it('leaves the store as it was when the write fails', async () => {
    const { backend } = await withWorkouts('Kept');
    const before = new Map(backend.texts);
    // Replaced only after the seeding save, which needs a working write. The plain error must
    // reach the caller as a StoreWriteError.
    backend.multiSet = () => Promise.reject(new Error('disk full'));
    await expect(saveOwnWorkout(draft('Lost'), NOW, backend)).rejects.toBeInstanceOf(
      StoreWriteError,
    );
    expect(backend.texts).toEqual(before);
  });
});

describe('copying and deleting', () => {
  it('copies under a new id and the name it is given, held to 60 characters', async () => {
    // 58 characters and the 7 of " (copy)" make 65, five over the limit.
    const { backend, saved } = await withWorkouts('x'.repeat(58));
    const copy = await duplicateStoredOwnWorkout(saved[0].id, (n) => `${n} (copy)`, NOW, backend);
    expect(copy).toMatchObject({ id: 2, moves: saved[0].moves });
    expect([...(copy?.name ?? '')]).toHaveLength(60);
  });

  it('never gives a deleted workout’s id to a new one', async () => {
    const { backend, saved } = await withWorkouts('A', 'B');
    // Deletes the highest id on purpose: counting on from the largest id left would hand out 2
    // again, while the stored nextId gives 3.
    await deleteOwnWorkout(saved[1].id, NOW, backend);
    expect((await saveOwnWorkout(draft('C'), NOW, backend)).id).toBe(3);
  });

  it('takes the favourite mark away with the workout and an undo gives both back in place', async () => {
    const { backend, saved } = await withWorkouts('A', 'B', 'C');
    await setFavourite({ kind: 'wod', id: 148 }, true, NOW, backend);
    // Marked between two others, so its index is 1 and an undo that merely appended the mark would
    // fail the last check.
    await setFavourite({ kind: 'own', id: 2 }, true, NOW, backend);
    await setFavourite({ kind: 'wod', id: 150 }, true, NOW, backend);
    const deleted = await deleteOwnWorkout(saved[1].id, NOW, backend);
    expect(stored(backend).workouts.map((w) => w.name)).toEqual(['A', 'C']);
    expect(backend.texts.get('favourites')).toBe('["wod:148","wod:150"]');

    await undoDeleteOwnWorkout(deleted!, NOW, backend);
    expect(stored(backend).workouts.map((w) => w.name)).toEqual(['A', 'B', 'C']);
    expect(backend.texts.get('favourites')).toBe('["wod:148","own:2","wod:150"]');
  });

  it('deletes nothing for an id it does not hold', async () => {
    const { backend } = await withWorkouts('A');
    await expect(deleteOwnWorkout(9, NOW, backend)).resolves.toBeNull();
    expect(stored(backend).workouts).toHaveLength(1);
  });
});

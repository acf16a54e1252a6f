/*
 * Checks that restarting a program stores the current length of the finished list as that
 * program's restart point and leaves the list itself alone. Example tests cover repeated restarts,
 * an empty store, damaged texts and a failing write. A property test then mixes completions and
 * restarts at random and checks that the list grows by appending and that restart points stay
 * within it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import type { KeyValueBackend } from './access';
import { StoreWriteError } from './access';
import { readProgramProgress, restartProgram, read } from './store';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

async function storedTexts(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/**
 * An entry of program 7, the one being restarted, so a restart that touched its history would
 * show.
 */
const history = JSON.stringify([{ id: 101, program_id: 7, date: 'Tue Mar 05 2024' }]);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restartProgram', () => {
  it('records where the round starts and writes nothing else', async () => {
    // The uneven spacing is deliberate: parsing the list and writing it back would lose it and
    // fail the comparison below.
    const completed = '[101, 102,101]';
    await AsyncStorage.multiSet([
      ['completed', completed],
      ['workouts', history],
      ['programRestarts', '{"8":1}'],
    ]);

    // The point for 7 is 3, the list's length with the repeated 101 counted twice. In the stored
    // text "7" comes before "8" because JavaScript orders integer-like keys by number, not by
    // insertion.
    await expect(restartProgram(7, clock)).resolves.toEqual({
      completed: [101, 102, 101],
      restarts: { '7': 3, '8': 1 },
    });
    // The lists keep their exact texts, spacing included.
    expect(await storedTexts()).toEqual({
      completed,
      workouts: history,
      programRestarts: '{"7":3,"8":1}',
    });
  });

  it('moves the point of a program restarted again to the end of the list as it is now', async () => {
    await AsyncStorage.multiSet([
      ['completed', '[101,102,101,103]'],
      ['programRestarts', '{"7":1}'],
    ]);
    // The list now holds four entries, so the old point 1 becomes 4 and is not added to.
    await restartProgram(7, clock);
    await expect(read('programRestarts')).resolves.toEqual({ '7': 4 });
  });

  it('restarts at 0 on an empty store, creating only its own key', async () => {
    await restartProgram(7, clock);
    expect(await storedTexts()).toEqual({ programRestarts: '{"7":0}' });
  });

  // In the last row just `"8":2` survives: -1 is negative, "x" is no number and "3" is a string.
  // One bad point does not cost the good one.
  it.each([
    ['not JSON', '{"7":', {}],
    ['a list', '[3]', {}],
    ['a bad point beside a good one', '{"8":2,"9":-1,"x":4,"10":"3"}', { '8': 2 }],
  ])(
    'keeps an unreadable record (%s) aside and carries over what it could read',
    async (_, raw, kept) => {
      await AsyncStorage.multiSet([
        ['completed', '[101]'],
        ['programRestarts', raw],
      ]);
      await expect(readProgramProgress()).resolves.toEqual({ completed: [101], restarts: kept });

      await restartProgram(7, clock);
      expect(await storedTexts()).toEqual({
        completed: '[101]',
        programRestarts: JSON.stringify({ ...kept, '7': 1 }),
        [`programRestarts.corrupt.${NOW.getTime()}`]: raw,
      });
    },
  );

  // Three entries with one unreadable give 2, not 3. A point of 3 would lie past the end once a
  // completion writes back the two readable ids.
  it('counts only the readable ids of a damaged list, which is what the next completion keeps', async () => {
    await AsyncStorage.setItem('completed', '[101,"x",102]');
    await expect(restartProgram(7, clock)).resolves.toMatchObject({ restarts: { '7': 2 } });
    expect(await AsyncStorage.getItem('completed')).toBe('[101,"x",102]');
  });

  it('rejects and leaves the store as it was when the write fails', async () => {
    await AsyncStorage.multiSet([
      ['completed', '[101]'],
      ['programRestarts', '{"8":0}'],
    ]);
    const before = await storedTexts();
    // Reads and removals still reach the real store and just `multiSet` fails, so the rejection
    // comes from the write step and `before` can be compared with what is left.
    const failing: KeyValueBackend = {
      multiGet: (keys) => AsyncStorage.multiGet(keys),
      multiSet: () => Promise.reject(new Error('disk full')),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
      getAllKeys: () => AsyncStorage.getAllKeys(),
    };
    await expect(restartProgram(7, clock, failing)).rejects.toBeInstanceOf(StoreWriteError);
    expect(await storedTexts()).toEqual(before);
  });
});

it('never shortens the finished list, and each restart point lies within it', async () => {
  // Few ids and programs make repeats likely, such as the same workout finished twice or a program
  // restarted again.
  const step = fc.oneof(
    fc.record({ finish: fc.constantFrom(101, 102, 201) }),
    fc.record({ restart: fc.constantFrom(7, 8) }),
  );
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
      // `beforeEach` runs once for the whole property, so each generated sequence has to empty the
      // store itself.
      await AsyncStorage.clear();
      let before: number[] = [];
      for (const next of steps) {
        if ('finish' in next) {
          // What a completion does to the list: append and write back.
          await AsyncStorage.setItem('completed', JSON.stringify([...before, next.finish]));
        } else {
          const textBefore = await AsyncStorage.getItem('completed');
          await restartProgram(next.restart, clock);
          // Comparing raw texts also covers a restart before the first finish, where the key is
          // absent and must stay so.
          expect(await AsyncStorage.getItem('completed')).toBe(textBefore);
        }
        const { completed, restarts } = await readProgramProgress();
        // The previous list must be a prefix of the new one. Reordering or dropping entries would
        // make stored points refer to other completions.
        expect(completed.slice(0, before.length)).toEqual(before);
        for (const point of Object.values(restarts))
          expect(point).toBeLessThanOrEqual(completed.length);
        before = completed;
      }
      // Restarts add nothing to the list, so two finishes and three restarts leave a length of 2.
      await expect(read('completed')).resolves.toHaveLength(
        steps.filter((s) => 'finish' in s).length,
      );
    }),
    { numRuns: 40 },
  );
});

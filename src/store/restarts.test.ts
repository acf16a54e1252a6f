/*
 * Runs program restarts against AsyncStorage and compares both the stored texts and what the app
 * then reads. A restart leaves the finished list alone and stores a mark of how often each workout
 * was already done; readProgramProgress joins these marks with the older positions, and
 * completedSinceRestart takes the counted completions off. The last test checks the same rule on
 * random steps against a simple model. All tests share one store, emptied before each, and one
 * fixed clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { completedSinceRestart } from '@/content/programWeeks';

import type { KeyValueBackend } from './access';
import { StoreWriteError } from './access';
import { roundStarts } from './programRestarts';
import { marksArrived, restartProgram, withPositionsMarked } from './restarts';
import { readProgramProgress, read } from './store';
import type { ProgramRestartMark, ProgramRestartPositions, ProgramRestarts } from './types';

/**
 * Fixed, because this time ends up in the mark's at field and in the key of a text kept aside, and
 * both are compared exactly.
 */
const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;
const AT = NOW.getTime();

/**
 * Every key with its raw text, so a comparison also catches a key that should not have been
 * created or a list written back in other spacing.
 */
async function storedTexts(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

const history = JSON.stringify([{ id: 101, program_id: 7, date: 'Tue Mar 05 2024' }]);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('restartProgram', () => {
  it('marks what the round leaves behind of the program’s days, and writes nothing else', async () => {
    // JSON.stringify would write this list without spaces, so the uneven spacing gives away any
    // rewrite.
    const completed = '[101, 102,101, 201]';
    await AsyncStorage.multiSet([
      ['completed', completed],
      ['workouts', history],
      ['programRestartMarks', '{"8":{"left":{"201":1}}}'],
    ]);

    // 101 was finished twice and 102 once. 103 gets no zero entry, as leftBehind counts only ids
    // it meets in the list, and 201 is outside the given days.
    await expect(restartProgram(7, [101, 102, 103], clock)).resolves.toEqual({
      completed: [101, 102, 101, 201],
      restarts: { '7': { '101': 2, '102': 1 }, '8': { '201': 1 } },
    });
    // The lists keep their exact texts, spacing included.
    expect(await storedTexts()).toEqual({
      completed,
      workouts: history,
      programRestartMarks: JSON.stringify({
        '7': { at: AT, left: { '101': 2, '102': 1 } },
        '8': { left: { '201': 1 } },
      }),
    });
  });

  it('leaves everything finished behind when the program’s days are not known', async () => {
    await AsyncStorage.setItem('completed', '[201,101,201]');
    // With null for the days leftBehind filters nothing, so 201 is counted too, whichever program
    // it belongs to.
    await restartProgram(7, null, clock);
    await expect(read('programRestartMarks')).resolves.toEqual({
      '7': { at: AT, left: { '101': 1, '201': 2 } },
    });
  });

  it('restarts at nothing on an empty store, creating only its own key', async () => {
    await restartProgram(7, [101], clock);
    expect(await storedTexts()).toEqual({
      programRestartMarks: JSON.stringify({ '7': { at: AT, left: {} } }),
    });
  });

  it('counts only what is finished after the latest restart', async () => {
    await AsyncStorage.setItem('completed', '[101]');
    await restartProgram(7, [101, 102], clock);
    await AsyncStorage.setItem('completed', '[101,102,101]');
    // The second mark replaces the first instead of adding to it: it counts the whole list again,
    // giving 101 twice and 102 once. Taken off the four completions below, that leaves the last
    // 102.
    await restartProgram(7, [101, 102], clock);
    await AsyncStorage.setItem('completed', '[101,102,101,102]');
    const { completed, restarts } = await readProgramProgress();
    expect(completedSinceRestart(completed, restarts, 7)).toEqual([102]);
  });

  it('rejects and leaves the store as it was when the write fails', async () => {
    await AsyncStorage.multiSet([
      ['completed', '[101]'],
      ['programRestarts', '{"8":0}'],
    ]);
    const before = await storedTexts();
    // Reads pass through to AsyncStorage and only multiSet refuses, so the restart gets as far as
    // its one write before it fails.
    const failing: KeyValueBackend = {
      multiGet: (keys) => AsyncStorage.multiGet(keys),
      multiSet: () => Promise.reject(new Error('disk full')),
      multiRemove: (keys) => AsyncStorage.multiRemove(keys),
      getAllKeys: () => AsyncStorage.getAllKeys(),
    };
    await expect(restartProgram(7, [101], clock, failing)).rejects.toBeInstanceOf(StoreWriteError);
    expect(await storedTexts()).toEqual(before);
  });
});

describe('restarts stored by older versions', () => {
  it('reads a position as before, and restarting over it notes the position it replaced', async () => {
    await AsyncStorage.multiSet([
      ['completed', '[101,102,101]'],
      ['programRestarts', '{"7":1}'],
    ]);
    await expect(readProgramProgress()).resolves.toEqual({
      completed: [101, 102, 101],
      restarts: { '7': 1 },
    });
    await restartProgram(7, [101, 102], clock);
    // The old position stays stored. The mark's over field equals it, which tells that the mark
    // was made on top of that position and is the one that counts.
    expect(await AsyncStorage.getItem('programRestarts')).toBe('{"7":1}');
    await expect(read('programRestartMarks')).resolves.toEqual({
      '7': { at: AT, left: { '101': 2, '102': 1 }, over: 1 },
    });
    await expect(readProgramProgress()).resolves.toMatchObject({
      restarts: { '7': { '101': 2, '102': 1 } },
    });
  });

  it('lets a position written after the mark, by a version without marks, count', async () => {
    await AsyncStorage.multiSet([
      ['completed', '[101,102,101,102]'],
      ['programRestarts', '{"7":3}'],
      ['programRestartMarks', '{"7":{"at":1,"left":{"101":1},"over":1}}'],
    ]);
    const { completed, restarts } = await readProgramProgress();
    // The mark was made over position 1 but 3 is stored now, so the mark no longer holds and the
    // list is cut after three entries, leaving the last 102.
    expect(restarts).toEqual({ '7': 3 });
    expect(completedSinceRestart(completed, restarts, 7)).toEqual([102]);
  });

  it.each<[string, number[], Record<string, number>, object | null]>([
    ['a position becomes what it left behind', [101, 102, 101], { '7': 2 }, { '101': 1, '102': 1 }],
    ['a position at the start leaves nothing', [101], { '7': 0 }, {}],
    // Its progress reads as never restarted, and so it stays until the list reaches it.
    ['a position past the end stays as it is', [101], { '7': 4 }, null],
  ])('%s once it has to travel', (_, completed, positions, left) => {
    const marked = withPositionsMarked(completed, positions, {});
    // The over field keeps the position, so the new mark holds against it; there is no at, since a
    // position does not tell when it was set. Null means no position was turned.
    expect(marked).toEqual(left === null ? null : { '7': { left, over: positions['7'] } });
  });
});

describe('restarts that came in from other devices', () => {
  const mark: ProgramRestartMark = { at: 5, left: { '101': 1 } };

  it.each<[string, ProgramRestartPositions, ProgramRestartMark | null, ProgramRestarts]>([
    ['a restart where none was', {}, mark, { '7': { '101': 1 } }],
    ['a restart over this device’s position', { '7': 2 }, mark, { '7': { '101': 1 } }],
    ['a restart taken back', {}, null, {}],
    // This device's own position must not come back in place of the restart taken back.
    ['a restart taken back over this device’s position', { '7': 2 }, null, { '7': {} }],
  ])('%s', (_, positions, arrived, starts) => {
    // The mark held before the arrival fits the position, if there is one. Its count for 102 must
    // not show in any result, as an arrival replaces a mark rather than merging with it.
    const held = { '7': { left: { '102': 3 }, over: positions['7'] } };
    const next = marksArrived(positions, held, new Map([['7', arrived]]));
    expect(roundStarts(positions, next)).toEqual(starts);
  });
});

describe('a damaged restart record', () => {
  // In the bad counts row all five entries are dropped, yet over matches position 1, so the mark
  // still counts, with nothing left behind. A stray field does not spoil its mark, but the text
  // still counts as damaged and is kept aside.
  it.each([
    ['not JSON', '{"7":', { '7': 1 }],
    ['a list', '[3]', { '7': 1 }],
    ['a mark without what it left', '{"7":{"at":5}}', { '7': 1 }],
    [
      'a bad program id beside a good mark',
      '{"x":{"left":{}},"8":{"left":{"101":1}}}',
      { '7': 1, '8': { '101': 1 } },
    ],
    [
      'bad counts in a mark',
      '{"7":{"left":{"101":0,"102":-1,"103":1.5,"x":1,"104":"2"},"over":1}}',
      { '7': {} },
    ],
    ['a stray field', '{"7":{"left":{"101":1},"over":1,"by":"me"}}', { '7': { '101': 1 } }],
  ])(
    'is read as what it still says (%s), the position counting where no mark reads',
    async (_, raw, restarts) => {
      await AsyncStorage.multiSet([
        ['completed', '[101]'],
        ['programRestarts', '{"7":1}'],
        ['programRestartMarks', raw],
      ]);
      await expect(readProgramProgress()).resolves.toEqual({ completed: [101], restarts });

      // Nothing is lost: the text is kept aside before a restart replaces it.
      await restartProgram(9, [], clock);
      const texts = await storedTexts();
      expect(texts).toMatchObject({
        completed: '[101]',
        programRestarts: '{"7":1}',
        [`programRestartMarks.corrupt.${AT}`]: raw,
      });
      expect(JSON.parse(texts.programRestartMarks ?? '')).toHaveProperty('9');
    },
  );

  it.each([
    ['not JSON', '{"7":'],
    ['a bad point beside a good one', '{"8":2,"9":-1,"x":4,"10":"3"}'],
  ])('of an older version (%s) is left as it is by a restart', async (_, raw) => {
    await AsyncStorage.multiSet([
      ['completed', '[101]'],
      ['programRestarts', raw],
    ]);
    // A restart saves programRestartMarks alone, so damaged positions are neither rewritten nor
    // cleaned up.
    await restartProgram(7, [101], clock);
    expect(await AsyncStorage.getItem('programRestarts')).toBe(raw);
  });
});

it('never shortens the finished list, and counts exactly the round since the last restart', async () => {
  const days: Record<number, number[]> = { 7: [101, 102], 8: [201] };
  const step = fc.oneof(
    fc.record({ finish: fc.constantFrom(101, 102, 201) }),
    fc.record({ restart: fc.constantFrom(7, 8) }),
  );
  await fc.assert(
    fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
      await AsyncStorage.clear();
      let before: number[] = [];
      // The model: what was finished since each program's latest restart. A program has no entry
      // until it is first restarted.
      const round = new Map<number, number[]>();
      for (const next of steps) {
        if ('finish' in next) {
          // What a completion does to the list: append and write back.
          await AsyncStorage.setItem('completed', JSON.stringify([...before, next.finish]));
          for (const ids of round.values()) ids.push(next.finish);
        } else {
          const textBefore = await AsyncStorage.getItem('completed');
          await restartProgram(next.restart, days[next.restart], clock);
          expect(await AsyncStorage.getItem('completed')).toBe(textBefore);
          round.set(next.restart, []);
        }
        const { completed, restarts } = await readProgramProgress();
        expect(completed.slice(0, before.length)).toEqual(before);
        for (const id of [7, 8]) {
          const own = (list: readonly number[]) => list.filter((day) => days[id].includes(day));
          // Without a restart the whole list counts. Both sides are narrowed to the program's own
          // days, as its mark leaves other workouts uncounted: after finishing 101, restarting 7,
          // then finishing 201 and 101, the model holds [201, 101] and both sides come to [101].
          expect(own(completedSinceRestart(completed, restarts, id))).toEqual(
            own(round.get(id) ?? completed),
          );
        }
        before = completed;
      }
    }),
    { numRuns: 40 },
  );
});

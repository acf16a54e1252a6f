/*
 * Checks that passing a challenge's rest day moves its progress on, and what else in AsyncStorage
 * stays as it was. Tests seed raw texts, pass one day with a fixed clock, then compare the
 * returned progress or the stored texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { passChallengeRestDay } from './restDays';
import { read } from './store';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

async function storedTexts(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('passChallengeRestDay', () => {
  // Columns are the case name, the stored text (null for an empty store), whether the rest was
  // done, and the progress expected. With [4] stored, marking day 8 gives [4,8], while skipping it
  // moves the day but leaves [4]. The damaged "x" is no list, so marking starts from an empty one
  // and gives [8].
  it.each<[string, string | null, boolean, unknown]>([
    [
      'marks the first rest day done on an empty store',
      null,
      true,
      [{ id: 1, day: 4, restDaysDone: [4] }],
    ],
    ['skips the first rest day on an empty store', null, false, [{ id: 1, day: 4 }]],
    [
      'adds a rest day done beside the earlier ones, leaving other challenges alone',
      '[{"id":2,"day":9},{"id":1,"day":7,"restDaysDone":[4]}]',
      true,
      [
        { id: 2, day: 9 },
        { id: 1, day: 8, restDaysDone: [4, 8] },
      ],
    ],
    [
      'keeps the rest days done when one is skipped',
      '[{"id":1,"day":7,"restDaysDone":[4]}]',
      false,
      [{ id: 1, day: 8, restDaysDone: [4] }],
    ],
    [
      'drops a damaged list of rest days for the day marked',
      '[{"id":1,"day":7,"restDaysDone":"x"}]',
      true,
      [{ id: 1, day: 8, restDaysDone: [8] }],
    ],
  ])('%s', async (_case, stored, done, expected) => {
    if (stored !== null) await AsyncStorage.setItem('challenges', stored);
    const day = stored === null ? 4 : 8;
    await expect(passChallengeRestDay(1, day, done, clock)).resolves.toEqual(expected);
    // Read back as well, since the returned list alone would not show that it was stored.
    await expect(read('challenges')).resolves.toEqual(expected);
  });

  it('writes only the challenge progress: no totals, history or achievements', async () => {
    await AsyncStorage.multiSet([
      ['stats', '{"calories":10,"minutes":2,"exercises":1,"workouts":1,"reps":0}'],
      ['challengeWorkouts', '[]'],
    ]);
    // Taken after seeding, so the comparison covers the stats and history texts character by
    // character.
    const before = await storedTexts();
    await passChallengeRestDay(1, 4, true, clock);
    expect(await storedTexts()).toEqual({
      ...before,
      challenges: '[{"id":1,"day":4,"restDaysDone":[4]}]',
    });
  });

  it('keeps an unreadable progress text aside before writing over it', async () => {
    await AsyncStorage.setItem('challenges', '[{"id":1,"day"');
    await passChallengeRestDay(1, 4, false, clock);
    const texts = await storedTexts();
    expect(texts.challenges).toBe('[{"id":1,"day":4}]');
    // Looks among the values, leaving the name of the set-aside key open.
    expect(Object.values(texts)).toContain('[{"id":1,"day"');
  });
});

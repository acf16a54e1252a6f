/*
 * Checks how two player settings and the saved run are stored in AsyncStorage, both as decoded
 * values and as raw texts. Damaged texts are put in directly with setItem, then read and written
 * over through the store. The storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearActiveRun, read, write } from './store';
import { savedWodRun } from './testing/savedRuns';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

/**
 * Takes in every key, so comparing the result also catches a key that should not have been
 * written.
 */
async function storedTexts(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const run = savedWodRun({
  workoutStats: { calories: 20, minutes: 3, exercises: 1, workouts: 0, reps: 0 },
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('"voiceSetting" and "vibrationSetting"', () => {
  const settings = ['voiceSetting', 'vibrationSetting'] as const;

  it.each(settings)('"%s" is off when absent and stores "1"/"0"', async (key) => {
    await expect(read(key)).resolves.toBe(false);
    await write(key, true, clock);
    expect(await AsyncStorage.getItem(key)).toBe('1');
    await expect(read(key)).resolves.toBe(true);
    await write(key, false, clock);
    expect(await AsyncStorage.getItem(key)).toBe('0');
    // The sound setting keeps its own default.
    await expect(read('soundSetting')).resolves.toBe(true);
  });

  // Two settings with three texts each make six cases. "1 " reads as on but is not the exact text
  // a write produces, so it is kept aside like the others.
  const damaged = settings.flatMap((key) =>
    (
      [
        ['1 ', true],
        ['2', false],
        ['on', false],
      ] as const
    ).map(([raw, on]) => ({ key, raw, on })),
  );

  it.each(damaged)(
    '"$key" holding "$raw" reads $on, and a write keeps the raw text',
    async ({ key, raw, on }) => {
      await AsyncStorage.setItem(key, raw);
      await expect(read(key)).resolves.toBe(on);
      await write(key, true, clock);
      expect(await storedTexts()).toEqual({
        [key]: '1',
        [`${key}.corrupt.${NOW.getTime()}`]: raw,
      });
    },
  );
});

describe('"activeRun"', () => {
  it('is absent at first, round-trips a run and reads "null" as no run', async () => {
    await expect(read('activeRun')).resolves.toBeNull();
    await write('activeRun', run, clock);
    await expect(read('activeRun')).resolves.toEqual(run);
    // Clearing stores the text "null" and keeps the key. The replaced run was readable, so no copy
    // is set aside.
    await clearActiveRun(clock);
    expect(await storedTexts()).toEqual({ activeRun: 'null' });
    await expect(read('activeRun')).resolves.toBeNull();
  });

  // Each text fails a different check. JSON.stringify drops the undefined position, and workoutId
  // joins the id the run already has. Index 1 is refused because an index must stay below the
  // number of exercises.
  it.each([
    ['not JSON', '{"savedAt":'],
    ['a list', JSON.stringify([run])],
    ['a run without its position', JSON.stringify({ ...run, position: undefined })],
    ['a run naming two records', JSON.stringify({ ...run, workoutId: 2 })],
    [
      'a run pointing past its exercises',
      JSON.stringify({ ...run, position: { ...run.position, exerciseIndex: 1 } }),
    ],
  ])('holding %s reads as no run, and clearing keeps the raw text', async (_name, raw) => {
    await AsyncStorage.setItem('activeRun', raw);
    await expect(read('activeRun')).resolves.toBeNull();
    // Reading leaves the damaged text where it is; only the write that replaces it makes the copy.
    expect(await storedTexts()).toEqual({ activeRun: raw });
    await clearActiveRun(clock);
    expect(await storedTexts()).toEqual({
      activeRun: 'null',
      [`activeRun.corrupt.${NOW.getTime()}`]: raw,
    });
  });
});

/*
 * Checks that saveValues writes a batch whole or leaves the store as it was. Each test seeds the
 * AsyncStorage mock, saves through deviceStore, and compares every stored text afterwards, so
 * stray keys show up as well as wrong values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveValues, StoreWriteError } from './access';
import { deviceStore } from './backend';

const NOW = new Date(1_700_000_000_000);

async function storedTexts(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('saving a batch', () => {
  // The seed covers each kind of key: xp is replaced, the unreadable achievements need a copy,
  // stats does not exist yet, and soundSetting must stay untouched.
  const before = { xp: '40', achievements: 'not a list', soundSetting: '1' };
  const changes = { xp: 180, achievements: [1, 2, 7], stats: { ...zeroStats(), workouts: 1 } };

  function zeroStats() {
    return { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
  }

  beforeEach(async () => {
    await AsyncStorage.multiSet(Object.entries(before));
    // Seeding calls multiSet too, so its call is forgotten before the test counts them.
    jest.clearAllMocks();
  });

  it('writes every change and a copy of the unreadable value in one batch', async () => {
    await saveValues(deviceStore, changes, NOW);
    expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
    expect(await storedTexts()).toEqual({
      xp: '180',
      achievements: '[1,2,7]',
      stats: '{"calories":0,"minutes":0,"exercises":0,"workouts":1,"reps":0}',
      soundSetting: '1',
      [`achievements.corrupt.${NOW.getTime()}`]: 'not a list',
    });
  });

  it.each([
    ['rejects outright', 0],
    ['stops after the copy', 1],
    ['stops after two keys', 2],
  ])('leaves the store exactly as before when the backend %s', async (_, applied) => {
    // The batch starts with the recovery copy, then xp. The failure is armed for one call, so the
    // multiSet that puts the old texts back works normally.
    jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
      for (const [key, value] of pairs.slice(0, applied)) await AsyncStorage.setItem(key, value);
      throw new Error('quota exceeded');
    });
    const failure = saveValues(deviceStore, changes, NOW);
    await expect(failure).rejects.toBeInstanceOf(StoreWriteError);
    await expect(failure).rejects.toMatchObject({ restored: true });
    expect(await storedTexts()).toEqual(before);
  });

  it('reports when the old values could not be put back', async () => {
    // The first rejection hits the batch, the second the attempt to write the old texts back.
    jest
      .mocked(AsyncStorage.multiSet)
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(saveValues(deviceStore, changes, NOW)).rejects.toMatchObject({
      restored: false,
    });
  });
});

/*
 * Runs the theme setting through read and write against AsyncStorage, cleared before each test.
 * Comparing the entire contents shows both the stored text and whether a raw copy was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { read, write } from './store';

/**
 * A fixed time makes the name of the kept copy predictable, as its key ends in these milliseconds.
 */
const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

async function storedTexts(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('"themeSetting"', () => {
  it('follows the device when absent and stores each choice as its own text', async () => {
    await expect(read('themeSetting')).resolves.toBe('system');
    for (const choice of ['dark', 'light', 'system'] as const) {
      await write('themeSetting', choice, clock);
      // A known choice is intact, so replacing it leaves no copy.
      expect(await storedTexts()).toEqual({ themeSetting: choice });
      await expect(read('themeSetting')).resolves.toBe(choice);
    }
  });

  it.each(['Dark', 'dark ', '"dark"', '1'])(
    'holding %j follows the device, and the next choice keeps the raw text',
    async (raw) => {
      await AsyncStorage.setItem('themeSetting', raw);
      await expect(read('themeSetting')).resolves.toBe('system');
      // Reading alone must not repair the text; only the next write moves it aside.
      expect(await storedTexts()).toEqual({ themeSetting: raw });
      await write('themeSetting', 'dark', clock);
      expect(await storedTexts()).toEqual({
        themeSetting: 'dark',
        [`themeSetting.corrupt.${NOW.getTime()}`]: raw,
      });
    },
  );
});

/*
 * Checks the text format of stored keys from both sides: what a text reads as, and what a value is
 * written as. One table gives each listed key a default, a good text, two bad texts and a value to
 * write, and shared tests run over every row. Reading leaves a bad text where it is and gives what
 * can be salvaged, or the default; a later write first copies the raw text to a key ending in
 * corrupt and the time. The language is tested apart, since an empty store gives null for it. The
 * store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveValues } from './access';
import { deviceStore } from './backend';
import { DEFAULT_STORAGE_RECORD, ZERO_STATS, type StoreKey, type StoreValues } from './format';
import {
  readAchievementProgress,
  readLanguage,
  readTrainingDays,
  setAchievements,
  read,
  write,
} from './store';
import { challengeEntry, programEntry, wodEntry } from './testing/historyEntries';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

async function storedTexts(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

const stats = { calories: 70, minutes: 9, exercises: 2, workouts: 3, reps: 36 };
const storage = { ...DEFAULT_STORAGE_RECORD, programs: [1], rest: 45 };

/**
 * One key's row for the shared tests. The reader returns unknown so that keys with different value
 * types fit in one list.
 */
interface KeyCase<K extends StoreKey> {
  key: K;
  read: () => Promise<unknown>;
  fallback: unknown;
  /** A well-formed stored text and what it reads as. */
  text: string;
  value: unknown;
  notJson: string;
  /**
   * Valid JSON of another kind than the key holds, or a number out of its range, such as -40 for
   * xp and 9 for weeklyGoal.
   */
  wrongType: string;
  /** A valid value to write over whatever is stored. */
  sample: StoreValues[K];
}

/**
 * The row type spans all keys, so the compiler does not tie a sample to its own key; a new row has
 * to pair them by hand.
 */
const keyCases: KeyCase<StoreKey>[] = [
  {
    key: 'workouts',
    read: () => read('workouts'),
    fallback: [],
    text: JSON.stringify([programEntry, wodEntry]),
    value: [programEntry, wodEntry],
    notJson: '[{"id":1,',
    wrongType: JSON.stringify(programEntry),
    sample: [wodEntry as StoreValues['workouts'][number]],
  },
  {
    key: 'completed',
    // 12 comes twice and must be read twice: a workout finished again is a further entry.
    read: () => read('completed'),
    fallback: [],
    text: '[12,13,12]',
    value: [12, 13, 12],
    notJson: '12,13',
    wrongType: '"12,13"',
    sample: [1],
  },
  {
    key: 'programsCompleted',
    read: () => read('programsCompleted'),
    fallback: [],
    text: '[2,2]',
    value: [2, 2],
    notJson: '[2,',
    wrongType: '{"0":2}',
    sample: [1],
  },
  {
    key: 'challengesCompleted',
    read: () => read('challengesCompleted'),
    fallback: [],
    text: '[1]',
    value: [1],
    notJson: 'undefined',
    wrongType: '1',
    sample: [1],
  },
  {
    key: 'challenges',
    read: () => read('challenges'),
    fallback: [],
    text: '[{"id":1,"day":3},{"id":2,"day":1}]',
    value: [
      { id: 1, day: 3 },
      { id: 2, day: 1 },
    ],
    notJson: '[{id:1,day:3}]',
    wrongType: '{"id":1,"day":3}',
    sample: [{ id: 1, day: 1 }],
  },
  {
    key: 'challengeWorkouts',
    read: () => read('challengeWorkouts'),
    fallback: [],
    text: JSON.stringify([challengeEntry]),
    value: [challengeEntry],
    notJson: '[',
    wrongType: 'null',
    sample: [challengeEntry],
  },
  {
    key: 'stats',
    read: () => read('stats'),
    fallback: ZERO_STATS,
    text: JSON.stringify(stats),
    value: stats,
    notJson: '{minutes: 9}',
    wrongType: '[9,70]',
    sample: stats,
  },
  {
    key: 'xp',
    read: () => read('xp'),
    fallback: 0,
    text: '180',
    value: 180,
    notJson: 'lots',
    wrongType: '-40',
    sample: 10,
  },
  {
    key: 'achievements',
    read: () => read('achievements'),
    fallback: [],
    text: '[1,2,7]',
    value: [1, 2, 7],
    notJson: '[1,2,7',
    wrongType: '{"ids":[1]}',
    sample: [1],
  },
  {
    key: 'soundSetting',
    // The default is on and the stored text is a digit. The word false starts with no digit, so it
    // reads as the default, on, and not as off.
    read: () => read('soundSetting'),
    fallback: true,
    text: '0',
    value: false,
    notJson: 'off',
    wrongType: 'false',
    sample: false,
  },
  {
    key: 'storage',
    read: () => read('storage'),
    fallback: DEFAULT_STORAGE_RECORD,
    text: JSON.stringify(storage),
    value: storage,
    notJson: '{"programs":[',
    wrongType: '"storage"',
    sample: storage,
  },
  {
    key: 'programRestarts',
    // Point 0 is a valid restart, at the very start of the list, and differs from having no entry.
    // An array is refused although JavaScript counts it as an object.
    read: () => read('programRestarts'),
    fallback: {},
    text: '{"7":4,"12":0}',
    value: { '7': 4, '12': 0 },
    notJson: '{"7":',
    wrongType: '[4]',
    sample: { '7': 2 },
  },
  {
    key: 'weeklyGoal',
    read: () => read('weeklyGoal'),
    fallback: 3,
    text: '5',
    value: 5,
    notJson: 'often',
    wrongType: '9',
    sample: 2,
  },
  {
    key: 'reminders',
    read: () => read('reminders'),
    fallback: { enabled: false, weekdays: [1, 3, 5], hour: 18, minute: 0 },
    text: '{"enabled":true,"weekdays":[0,6],"hour":7,"minute":30}',
    value: { enabled: true, weekdays: [0, 6], hour: 7, minute: 30 },
    notJson: '{"enabled":true,',
    wrongType: '[true,[1],7,30]',
    sample: { enabled: true, weekdays: [2], hour: 6, minute: 5 },
  },
  {
    key: 'achievementDates',
    read: () => read('achievementDates'),
    fallback: {},
    text: '{"1":"Tue Mar 05 2024","7":"Sun Jun 30 2024"}',
    value: { '1': 'Tue Mar 05 2024', '7': 'Sun Jun 30 2024' },
    notJson: '{"1":"Tue',
    wrongType: '["Tue Mar 05 2024"]',
    sample: { '2': 'Wed Mar 06 2024' },
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls alone; mocked functions keep what they do.
  jest.clearAllMocks();
});

describe('readers', () => {
  it.each(keyCases)('give the default of "$key" on an empty store', async ({ read, fallback }) => {
    await expect(read()).resolves.toEqual(fallback);
  });

  it('give no language on an empty store, so the device country decides', async () => {
    await expect(readLanguage()).resolves.toBeNull();
  });

  it.each(keyCases)('read the stored format of "$key"', async ({ key, read, text, value }) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toEqual(value);
  });

  // Just the number 1 is on. Digits are read up to the first other character, so 1 with a space is
  // 1, while 10 is ten and thus off.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['1 ', true],
    ['10', false],
  ])('take the whole number at the start of "soundSetting" %p', async (text, on) => {
    await AsyncStorage.setItem('soundSetting', text);
    await expect(read('soundSetting')).resolves.toBe(on);
  });

  // Digits are taken from the front and the rest is dropped: 40 XP gives 40, and 4.9 gives 4
  // without rounding up.
  it.each([
    ['250', 250],
    ['40 XP', 40],
    ['007', 7],
    ['4.9', 4],
  ])('take the whole number at the start of "xp" %p', async (text, xp) => {
    await AsyncStorage.setItem('xp', text);
    await expect(read('xp')).resolves.toBe(xp);
  });

  it('hand on any stored language text as it is', async () => {
    await AsyncStorage.setItem('language', 'portugese');
    await expect(readLanguage()).resolves.toBe('portugese');
    // Reading does not check the text against known languages; that matters on a write, where such
    // a text is kept aside.
    await AsyncStorage.setItem('language', 'klingon');
    await expect(readLanguage()).resolves.toBe('klingon');
  });
});

describe('writers', () => {
  it('store each setting in its text form', async () => {
    await write('soundSetting', false, clock);
    await write('language', 'portugese', clock);
    await write('storage', storage, clock);
    await setAchievements({ workouts: 12 }, [5], [], clock);
    // Compared as exact text, so the order of the storage fields matters. Spreading the defaults
    // first keeps their order, even though programs and rest are set again.
    expect(await storedTexts()).toEqual({
      soundSetting: '0',
      language: 'portugese',
      storage:
        '{"programs":[1],"difficulty":0,"rest":45,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
      xp: '180',
      achievements: '[1,2,7]',
    });
    await write('soundSetting', true, clock);
    await expect(read('soundSetting')).resolves.toBe(true);
  });

  it.each(keyCases)('round-trip "$key"', async ({ key, read, sample }) => {
    await saveValues(deviceStore, { [key]: sample }, NOW);
    await expect(read()).resolves.toEqual(sample);
  });
});

const huge = (n: number, make: (i: number) => unknown) =>
  JSON.stringify(Array.from({ length: n }, (_, i) => make(i)));

describe('unreadable stored values', () => {
  const faults = keyCases.flatMap((c) => [
    { ...c, fault: 'not JSON', raw: c.notJson },
    { ...c, fault: 'the wrong type', raw: c.wrongType },
  ]);

  it.each(faults)(
    '"$key" holding $fault reads as the default, and a write keeps the raw text',
    async ({ key, read, fallback, raw, sample }) => {
      await AsyncStorage.setItem(key, raw);
      await expect(read()).resolves.toEqual(fallback);
      // Reading alone changes nothing.
      expect(await storedTexts()).toEqual({ [key]: raw });

      const { preserved } = await saveValues(deviceStore, { [key]: sample }, NOW);
      expect(preserved).toEqual([`${key}.corrupt.${NOW.getTime()}`]);
      const texts = await storedTexts();
      expect(texts[preserved[0]]).toBe(raw);
      await expect(read()).resolves.toEqual(sample);
    },
  );

  it('keeps the readable entries of a list with bad ones, and the raw text on a write', async () => {
    // Two of the six entries are good. JSON.stringify drops the undefined date, so the last one is
    // stored without that field.
    const raw = JSON.stringify([
      programEntry,
      { ...programEntry, id: '12' },
      null,
      wodEntry,
      { ...wodEntry, isWod: 'yes' },
      { ...programEntry, date: undefined },
    ]);
    await AsyncStorage.setItem('workouts', raw);
    await expect(read('workouts')).resolves.toEqual([programEntry, wodEntry]);
    // A list that lost entries in reading is not intact, so even this write keeps the full text;
    // otherwise the four bad entries would be gone for good.
    const { preserved } = await saveValues(deviceStore, { workouts: [] }, NOW);
    expect(await AsyncStorage.getItem(preserved[0])).toBe(raw);
  });

  // Each entry stands or falls alone: of the six in the first row 1 and 5 stay, as -2, 3.5, the
  // text 4 and null are no whole numbers from zero up.
  it.each([
    ['completed', '[1,-2,3.5,"4",5,null]', [1, 5]],
    ['challenges', '[{"id":1,"day":2},{"id":"2","day":1},{"id":3}]', [{ id: 1, day: 2 }]],
    [
      'challengeWorkouts',
      JSON.stringify([challengeEntry, { ...challengeEntry, subtitle: null }]),
      [challengeEntry],
    ],
  ] as const)('keeps the whole-number entries of "%s"', async (key, raw, expected) => {
    await AsyncStorage.setItem(key, raw);
    await expect(read(key)).resolves.toEqual(expected);
  });

  it('keeps the readable fields of the totals and of the settings record', async () => {
    await AsyncStorage.setItem('stats', '{"calories":"70","minutes":9,"workouts":3,"reps":-1}');
    // Bad fields fall back one by one: calories is text, reps is negative and exercises is
    // missing, so these three are 0 while minutes and workouts stay.
    await expect(read('stats')).resolves.toEqual({ ...ZERO_STATS, minutes: 9, workouts: 3 });
    await AsyncStorage.setItem('storage', '{"programs":{},"rest":45,"difficulty":"hard"}');
    await expect(read('storage')).resolves.toEqual({ ...DEFAULT_STORAGE_RECORD, rest: 45 });
  });

  // A goal of 12 is given up for the default 3, but 2.5 is cut to 2. Hour 25 puts the whole time
  // back to 18:00. Weekdays 5, 1, 1, 9 become 1 and 5, sorted and without the repeat. 5 March 2024
  // was a Tuesday, so the same date under Mon is dropped.
  it.each([
    ['a goal past seven', 'weeklyGoal', '12', 3],
    ['a goal with a fraction', 'weeklyGoal', '2.5', 2],
    [
      'a reminder time out of range, which also turns reminders off',
      'reminders',
      '{"enabled":true,"weekdays":[1],"hour":25,"minute":0}',
      { enabled: false, weekdays: [1], hour: 18, minute: 0 },
    ],
    [
      'unknown and repeated weekdays, which also turn reminders off',
      'reminders',
      '{"enabled":true,"weekdays":[5,1,1,9],"hour":7,"minute":0}',
      { enabled: false, weekdays: [1, 5], hour: 7, minute: 0 },
    ],
    [
      'a date that is no date',
      'achievementDates',
      '{"1":"Tue Mar 05 2024","2":"soon","x":"Tue Mar 05 2024"}',
      { '1': 'Tue Mar 05 2024' },
    ],
    [
      'a date whose weekday is not its own',
      'achievementDates',
      '{"1":"Tue Mar 05 2024","2":"Mon Mar 05 2024"}',
      { '1': 'Tue Mar 05 2024' },
    ],
  ] as const)(
    'salvages what it can of %s, and keeps the raw text on a write',
    async (_, key, raw, expected) => {
      await AsyncStorage.setItem(key, raw);
      await expect(read(key)).resolves.toEqual(expected);
      // The value written is the one just read, and still the raw text is kept, as it held more
      // than that value.
      const { preserved } = await saveValues(deviceStore, { [key]: expected }, NOW);
      expect(await AsyncStorage.getItem(preserved[0])).toBe(raw);
    },
  );

  it('counts the days of workouts, WODs and challenge days alike, with the goal', async () => {
    await AsyncStorage.multiSet([
      ['weeklyGoal', '2'],
      ['workouts', JSON.stringify([programEntry, wodEntry])],
      ['challengeWorkouts', JSON.stringify([challengeEntry])],
    ]);
    await expect(readTrainingDays()).resolves.toEqual({
      goal: 2,
      dates: [programEntry.date, wodEntry.date, challengeEntry.date],
    });
  });

  it('reads what the achievements gallery shows in one batch', async () => {
    await AsyncStorage.multiSet([
      ['stats', JSON.stringify(stats)],
      ['programsCompleted', '[4,4]'],
      ['achievements', '[7,8]'],
      ['achievementDates', '{"8":"Tue Mar 05 2024"}'],
    ]);
    // The workouts figure comes from stats. Program 4 finished twice counts as 2, and the missing
    // list of challenges as 0. Achievement 7 is granted without a stored date and simply has no
    // entry in dates.
    await expect(readAchievementProgress()).resolves.toEqual({
      granted: [7, 8],
      dates: { '8': 'Tue Mar 05 2024' },
      workouts: 3,
      programs: 2,
      challenges: 0,
    });
  });

  // 400 nines are more than a JavaScript number can hold and parse to Infinity, which must not
  // become the xp. 1e300 is finite but far past the safe whole numbers, so calories falls to 0
  // while minutes stays. The long run of ones is not the number 1; true is the default of the
  // setting.
  it.each([
    ['xp', '9'.repeat(400), 0],
    ['stats', '{"calories":1e300,"minutes":1,"exercises":1,"workouts":1,"reps":1}', 0],
    ['soundSetting', '1'.repeat(100_000), true],
  ] as const)('reads a huge "%s" soundly and keeps it on a write', async (key, raw, value) => {
    await AsyncStorage.setItem(key, raw);
    if (key === 'stats') {
      await expect(read(key)).resolves.toMatchObject({ calories: value, minutes: 1 });
    } else {
      await expect(read(key)).resolves.toBe(value);
    }
    const { preserved } = await saveValues(
      deviceStore,
      { [key]: keyCases.find((c) => c.key === key)?.sample },
      NOW,
    );
    expect(await AsyncStorage.getItem(preserved[0])).toBe(raw);
  });

  it('reads thousands of entries whole, and only the bad ones are left out', async () => {
    await AsyncStorage.setItem(
      'workouts',
      huge(5000, (i) => ({ ...programEntry, id: i })),
    );
    await expect(read('workouts')).resolves.toHaveLength(5000);
    await AsyncStorage.setItem(
      'completed',
      huge(8000, (i) => (i % 1000 === 999 ? 'x' : i)),
    );
    // Indexes 999, 1999 and so on to 7999 are bad, 8 of 8000, which leaves 7992.
    await expect(read('completed')).resolves.toHaveLength(7992);
  });

  it('writes over an intact value without keeping a copy', async () => {
    await AsyncStorage.setItem('soundSetting', '1');
    await expect(saveValues(deviceStore, { soundSetting: false }, NOW)).resolves.toEqual({
      preserved: [],
    });
    expect(await storedTexts()).toEqual({ soundSetting: '0' });
  });

  it('keeps a language text that is no long name before replacing it', async () => {
    await AsyncStorage.setItem('language', 'klingon');
    await write('language', 'german', clock);
    expect(await storedTexts()).toEqual({
      language: 'german',
      [`language.corrupt.${NOW.getTime()}`]: 'klingon',
    });
  });

  it('never overwrites an earlier preserved copy', async () => {
    await AsyncStorage.setItem('xp', 'first');
    await setAchievements({ workouts: 1 }, [], [], clock);
    await AsyncStorage.setItem('xp', 'second');
    // The clock stands still, so this copy would get the same key as the first; it takes the
    // ending -2 instead.
    await setAchievements({ workouts: 2 }, [], [], clock);
    const base = `xp.corrupt.${NOW.getTime()}`;
    expect(await storedTexts()).toMatchObject({
      xp: '20',
      [base]: 'first',
      [`${base}-2`]: 'second',
    });
  });
});

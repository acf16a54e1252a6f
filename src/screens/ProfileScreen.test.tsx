/*
 * Checks the profile screen by what it shows and what it leaves in AsyncStorage: level and totals,
 * settings, weekly goal, appearance, backups and the link to the achievements. Tests fill the
 * store before rendering, act through roles and labels, and read the raw texts back. Picking and
 * sharing files are mocked, so backup texts pass in and out directly while the backup code itself
 * runs for real. A failed write is made by rejecting the next multiSet once, after which the old
 * value must be back with a message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { read, write } from '@/store';
import { createBackup, parseBackup, serializeBackup } from '@/store/backups';
import { pickBackupFileText, shareBackupFile } from '@/store/backupFile';
import { renderInTabs } from '@/testing/renderInTabs';
import { renderScreen } from '@/testing/renderScreen';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { ProfileScreen } from './ProfileScreen';

const SETTING_FAILED =
  'Your choice could not be saved on this device and will not be kept. Free some storage space and try again.';

// The picker has no default answer, so a test that imports has to queue one first.
jest.mock('@/store/backupFile', () => ({
  shareBackupFile: jest.fn(() => Promise.resolve()),
  shareCsvFile: jest.fn(() => Promise.resolve()),
  pickBackupFileText: jest.fn(),
}));

async function renderProfile() {
  renderScreen(<ProfileScreen />);
  // The Sound switch serves twice: its appearance tells that the screen is ready, and tests use it
  // as the control to turn.
  return screen.findByRole('switch', { name: 'Sound' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts the real multiSet back after tests that spied on it, so a rejection that was never used
  // cannot reach the next test.
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('starts at Bronze with 0 of 100 XP, zero totals and sound on', async () => {
    const sound = await renderProfile();
    expect(screen.getByText('Bronze')).toBeOnTheScreen();
    expect(screen.getByText('0 / 100 XP')).toBeOnTheScreen();
    for (const total of ['workouts', 'exercises', 'minutes', 'calories']) {
      expect(screen.getByLabelText(`0 ${total}`)).toBeOnTheScreen();
    }
    expect(sound.props.value).toBe(true);
  });

  it('shows the version users see, the one the app is configured with', async () => {
    await renderProfile();
    // The expected version is read from the app configuration, so a new version needs no change
    // here.
    const { version } = jest.requireActual<{ expo: { version: string } }>('../../app.json').expo;
    // Checked first, because a missing version would make the next line look for "Version
    // undefined".
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(screen.getByTestId('app-version')).toHaveTextContent(`Version ${version}`);
  });

  // Bronze ends at 100 XP, so 100 shows as Silver with 0 of 150. 999 is 499 into Master, which
  // therefore begins at 500 and ends at 1000. From there Champion counts levels instead of a
  // remainder: 1000 is Level 1 and 1049 already Level 2.
  it.each([
    ['40', 'Bronze', '40 / 100 XP'],
    ['100', 'Silver', '0 / 150 XP'],
    ['999', 'Master', '499 / 500 XP'],
    ['1000', 'Champion', 'Level 1'],
    ['1049', 'Champion', 'Level 2'],
  ])('shows %s XP as %s, %s', async (xp, name, progress) => {
    await AsyncStorage.setItem('xp', xp);
    await renderProfile();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(progress)).toBeOnTheScreen();
  });

  it('shows the four stored totals', async () => {
    // reps is part of the stored totals, but it is not among the four figures the test looks for.
    await AsyncStorage.setItem(
      'stats',
      JSON.stringify({ calories: 335, minutes: 42, exercises: 17, workouts: 3, reps: 120 }),
    );
    await renderProfile();
    for (const label of ['3 workouts', '17 exercises', '42 minutes', '335 calories']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  it('stores "0" when sound is turned off and "1" when it is turned on again', async () => {
    const sound = await renderProfile();
    await act(async () => fireEvent(sound, 'valueChange', false));
    // The setting is stored as the text "0" or "1", not as true or false.
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('0'));
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(false);

    await act(async () => fireEvent(sound, 'valueChange', true));
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('1'));
  });

  it('shows a stored "0" as sound off', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    const sound = await renderProfile();
    expect(sound.props.value).toBe(false);
  });

  it('shows defaults for unreadable values and leaves them in the store', async () => {
    // Each value is broken in its own way: a word where a number belongs, JSON without its closing
    // brace and a word where a flag belongs.
    const stored: [string, string][] = [
      ['xp', 'lots'],
      ['stats', '{"workouts": 3'],
      ['soundSetting', 'loud'],
    ];
    await AsyncStorage.multiSet(stored);
    const sound = await renderProfile();
    expect(screen.getByText('0 / 100 XP')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 workouts')).toBeOnTheScreen();
    expect(sound.props.value).toBe(true);
    // The raw texts must come back exactly as written: falling back to a default is for display
    // only and must not overwrite what is stored.
    expect(await AsyncStorage.multiGet(stored.map(([key]) => key))).toEqual(stored);
  });

  // The last column is the value shown with nothing stored: Sound starts on, the other two off.
  // The test sends the opposite and expects this value back.
  it.each([
    ['Sound', 'soundSetting', true],
    ['Voice coach', 'voiceSetting', false],
    ['Vibration', 'vibrationSetting', false],
  ])(
    'puts the %s switch back and says so when the setting could not be stored',
    async (name, key, before) => {
      await renderProfile();
      const toggle = await screen.findByRole('switch', { name });
      // Set up once the switch is there, so the single rejection meets the write that the toggle
      // causes.
      jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
      await act(async () => fireEvent(toggle, 'valueChange', !before));
      await waitFor(() => expect(screen.getByRole('switch', { name }).props.value).toBe(before));
      expect(
        screen.getByText(
          'Your choice could not be saved on this device and will not be kept. Free some storage space and try again.',
        ),
      ).toBeOnTheScreen();
      // No key at all, rather than the default written out, shows that putting the switch back
      // stored nothing.
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );
});

/**
 * Exercises and reps follow from the workouts: stats(14, 180, 905) holds 84 exercises and 560
 * reps. The text has the form in which the store keeps it.
 */
const stats = (workouts: number, minutes: number, calories: number) =>
  JSON.stringify({ calories, minutes, exercises: workouts * 6, workouts, reps: workouts * 40 });

/** This device: one finished workout, sound off. */
const thisDevice: Record<string, string> = {
  xp: '10',
  stats: stats(1, 12, 60),
  completed: '[101]',
  soundSetting: '0',
};

/** The device the backup comes from: more progress, another language, a voice coach. */
const otherDevice: Record<string, string> = {
  xp: '140',
  stats: stats(14, 180, 905),
  completed: '[101,102,103]',
  soundSetting: '1',
  voiceSetting: '1',
  language: 'german',
};

/**
 * Months count from 0, so 2 is March, and the panel shows "Mar 5, 2024". The parts are local time,
 * so the day is the same in each time zone.
 */
const SAVED_AT = new Date(2024, 2, 5, 9, 30);

/**
 * Clearing first means the store holds exactly these keys, which the whole-store comparisons in
 * the tests depend on.
 */
async function storeHolding(texts: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts));
}

async function storedTexts(): Promise<Record<string, string | null>> {
  // Reads whatever keys there are, not a fixed list, so a key that should not be there makes a
  // comparison fail.
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/** The backup file the other device would export. */
async function otherDeviceFile(): Promise<string> {
  // createBackup reads the store, so the other device's values are put there for a moment. Before
  // returning, the store is set to this device again, and tests that call this helper start from
  // there.
  await storeHolding(otherDevice);
  const text = serializeBackup(await createBackup(SAVED_AT));
  await storeHolding(thisDevice);
  return text;
}

/** The backup file with one key's value replaced. */
function withKey(file: string, key: string, value: unknown): string {
  const backup = JSON.parse(file) as { keys: Record<string, string> };
  // Values are JSON texts inside the JSON of the file, so this one is stringified here and once
  // more with the whole backup.
  backup.keys[key] = JSON.stringify(value);
  return JSON.stringify(backup);
}

/**
 * Only the date varies, so a test can give this workout a day that must be refused.
 */
const wodOn = (date: string) => ({
  id: 4,
  program_id: 0,
  workout_id: 4,
  day: 1,
  rest_time: 20,
  name: 'Quick burn',
  isWod: true,
  exercises: 5,
  date,
});

function pickFile(text: string) {
  // Each call queues one answer, so a test that imports twice has to call this twice.
  jest.mocked(pickBackupFileText).mockResolvedValueOnce({ status: 'picked', text });
}

async function renderBackup() {
  const setLanguageFromContext = jest.fn();
  // The context gets a mock setter, so a test can see which language a restore asks for while the
  // texts stay English and the button names still match.
  renderScreen(<ProfileScreen />, { context: { data: catalogue, setLanguageFromContext } });
  await screen.findByRole('switch', { name: 'Sound' });
  return { setLanguageFromContext };
}

/** Presses a button once it is shown; some appear only when their own store read is done. */
async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

describe('ProfileScreen backup', () => {
  beforeEach(() => {
    jest.mocked(shareBackupFile).mockClear();
    // mockReset also drops answers queued by an earlier test but never used, while mockClear above
    // only empties the list of calls.
    jest.mocked(pickBackupFileText).mockReset();
  });

  it('exports a file that restores exactly what is stored', async () => {
    await storeHolding(thisDevice);
    await renderBackup();
    await press('Export progress');

    expect(shareBackupFile).toHaveBeenCalledTimes(1);
    const [name, text] = jest.mocked(shareBackupFile).mock.calls[0];
    // The date is matched by its form only, since the test does not fix the clock.
    expect(name).toMatch(/^wall-pilates-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const parsed = parseBackup(text, new Date());
    expect(parsed).toMatchObject({ ok: true, summary: { workouts: 1, minutes: 12, xp: 10 } });
    // This is for TypeScript, which needs ok to be true before it allows parsed.backup; the expect
    // above has already failed the test otherwise.
    if (!parsed.ok) return;
    // Keys with null carry no value, so they are left out before comparing with the four keys this
    // device holds.
    const carried = Object.entries(parsed.backup.keys).filter(([, raw]) => raw !== null);
    expect(Object.fromEntries(carried)).toEqual(thisDevice);
  });

  it('says so when the file could not be handed over', async () => {
    await storeHolding(thisDevice);
    jest.mocked(shareBackupFile).mockRejectedValueOnce(new Error('no sharing here'));
    await renderBackup();
    await press('Export progress');
    expect(
      await screen.findByText('The backup could not be saved. Please try again.'),
    ).toBeOnTheScreen();
  });

  const notOurs = 'This file is not a backup of this app. Nothing was changed.';
  // Files are made by functions because building one uses the store, which is not ready when the
  // table is read. The totals are JSON inside JSON, hence the escaped quotes in the search. A file
  // cut at 200 characters no longer parses, so it counts as not ours rather than damaged. March 5,
  // 2024 was a Tuesday, so "Mon Mar 05 2024" contradicts itself.
  it.each([
    ['a text file', async () => 'shopping: eggs, milk', notOurs],
    ['another app’s JSON', async () => '{"format":"notes","version":1}', notOurs],
    [
      'a backup whose totals were edited by hand',
      async () =>
        (await otherDeviceFile()).replace('\\"workouts\\":14', '\\"workouts\\":\\"lots\\"'),
      'This backup is damaged and cannot be restored. Nothing was changed.',
    ],
    ['a backup cut off part-way', async () => (await otherDeviceFile()).slice(0, 200), notOurs],
    [
      'a backup from a newer version',
      async () => (await otherDeviceFile()).replace(/"version": \d+/, '"version": 99'),
      'This backup comes from a newer version of the app. Update the app to restore it.',
    ],
    [
      'a backup holding a workout on a day to come',
      async () => withKey(await otherDeviceFile(), 'workouts', [wodOn('Fri Dec 31 9999')]),
      'This backup holds a day that has not come yet (December 31st, 9999), so it cannot be restored. Check the date of this device. Nothing was changed.',
    ],
    [
      'a backup holding an achievement date whose weekday is not its own',
      async () => withKey(await otherDeviceFile(), 'achievementDates', { 1: 'Mon Mar 05 2024' }),
      'This backup holds a date that cannot be right ("Mon Mar 05 2024"), so it cannot be restored. Nothing was changed.',
    ],
  ])('refuses %s and changes nothing', async (_case, makeFile, message) => {
    const file = await makeFile();
    // Some cases build their file without touching the store, which is then still empty, so this
    // device's values are stored for all of them here.
    await storeHolding(thisDevice);
    pickFile(file);
    await renderBackup();
    await press('Import progress');

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Restore this backup?')).toBeNull();
    // Comparing the whole store proves that a refused file neither changed a value nor left a key
    // behind.
    expect(await storedTexts()).toEqual(thisDevice);
  });

  // These cases queue the picker's answer themselves, since one is a status without text and the
  // other a rejection. A file that is too large gets the same message as one that is not ours.
  it.each([
    [
      'too large',
      () => jest.mocked(pickBackupFileText).mockResolvedValueOnce({ status: 'too-large' }),
      notOurs,
    ],
    [
      'unreadable',
      () => jest.mocked(pickBackupFileText).mockRejectedValueOnce(new Error('gone')),
      'The file could not be read. Nothing was changed.',
    ],
  ])('refuses a file that is %s', async (_case, choose, message) => {
    await storeHolding(thisDevice);
    choose();
    await renderBackup();
    await press('Import progress');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(await storedTexts()).toEqual(thisDevice);
  });

  it('shows what a good file holds and replaces the store only once confirmed', async () => {
    const file = await otherDeviceFile();
    pickFile(file);
    // Queued a second time because Import is pressed twice below: the first import is cancelled,
    // the second restored.
    pickFile(file);
    const { setLanguageFromContext } = await renderBackup();

    await press('Import progress');
    // The search is limited to the panel, because the profile itself shows totals and a level as
    // well.
    const panel = within(await screen.findByTestId('replace-progress'));
    expect(panel.getByText('Restore this backup?')).toBeOnTheScreen();
    expect(panel.getByText('Saved on Mar 5, 2024')).toBeOnTheScreen();
    for (const figure of ['14 workouts', '180 minutes', '905 calories']) {
      expect(panel.getByLabelText(figure)).toBeOnTheScreen();
    }
    // 140 XP is 40 past the 100 that end Bronze, so the backup's level is Silver.
    expect(panel.getByText('Level: Silver')).toBeOnTheScreen();
    // Choosing a file and seeing what it holds must not write anything yet.
    expect(await storedTexts()).toEqual(thisDevice);

    await press('Cancel');
    expect(screen.queryByTestId('replace-progress')).toBeNull();
    expect(await storedTexts()).toEqual(thisDevice);

    await press('Import progress');
    await screen.findByTestId('replace-progress');
    await press('Restore');

    expect(await screen.findByText('Your progress was restored.')).toBeOnTheScreen();
    const stored = await storedTexts();
    // Beside the restored values, sync keeps what came in apart, to count it once everywhere.
    const { 'backup.previous': kept, syncShared, ...restored } = stored;
    // The values are replaced, not added up: xp is the backup's 140, not 150 with this device's
    // 10.
    expect(restored).toEqual(otherDevice);
    expect(syncShared).toMatch(/^\{"base\.[0-9a-f]{32}":/);
    expect(kept).toEqual(expect.any(String));
    // The profile shows the restored figures and settings, and the restored language is applied.
    await waitFor(() => expect(screen.getByLabelText('14 workouts')).toBeOnTheScreen());
    expect(screen.getByText('Silver')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(true);
    expect(screen.getByRole('switch', { name: 'Voice coach' }).props.value).toBe(true);
    expect(setLanguageFromContext).toHaveBeenCalledWith('german');
    expect(screen.getByRole('button', { name: 'Undo import' })).toBeOnTheScreen();
  });

  it('keeps the store when the restore cannot be written', async () => {
    pickFile(await otherDeviceFile());
    await renderBackup();
    await press('Import progress');
    await screen.findByTestId('replace-progress');
    // Set up once the panel is open, so the rejection meets the write of the restore itself.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await press('Restore');

    expect(
      await screen.findByText('The backup could not be restored. Please try again.'),
    ).toBeOnTheScreen();
    // All keys are as before, so a failed restore does not leave a mix of both devices.
    expect(await storedTexts()).toEqual(thisDevice);
    expect(screen.getByLabelText('1 workout')).toBeOnTheScreen();
    // Nothing was replaced, so there is nothing to undo.
    expect(screen.queryByRole('button', { name: 'Undo import' })).toBeNull();
  });

  it('undoes an import after showing what comes back', async () => {
    pickFile(await otherDeviceFile());
    await renderBackup();
    // Absent before the import, so the button pressed later is there because of it.
    expect(screen.queryByRole('button', { name: 'Undo import' })).toBeNull();
    await press('Import progress');
    await screen.findByTestId('replace-progress');
    await press('Restore');
    await screen.findByText('Your progress was restored.');

    await press('Undo import');
    const panel = within(await screen.findByTestId('replace-progress'));
    expect(panel.getByText('Undo the import?')).toBeOnTheScreen();
    expect(panel.getByLabelText('1 workout')).toBeOnTheScreen();
    expect(panel.getByText('Level: Bronze')).toBeOnTheScreen();
    // Nothing was finished between import and undo, so the warning about lost workouts must not
    // appear.
    expect(panel.queryByText(/will be lost/)).toBeNull();
    // The confirming button has the same name as the one that opened the panel, so it is looked up
    // inside the panel.
    await act(async () => fireEvent.press(panel.getByRole('button', { name: 'Undo import' })));

    expect(await screen.findByText('The import was undone.')).toBeOnTheScreen();
    // Equality with the four original keys also means that the extra keys the import added,
    // backup.previous and syncShared, are gone again.
    expect(await storedTexts()).toEqual(thisDevice);
    await waitFor(() => expect(screen.getByLabelText('1 workout')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Undo import' })).toBeNull();
  });

  it('warns that workouts finished since the import would be lost', async () => {
    pickFile(await otherDeviceFile());
    await renderBackup();
    await press('Import progress');
    await screen.findByTestId('replace-progress');
    await press('Restore');
    await screen.findByText('Your progress was restored.');
    // The first screen is taken away, so the one rendered later reads the changed store anew.
    screen.unmount();
    // A workout played after the import.
    await AsyncStorage.multiSet([
      ['xp', '150'],
      ['stats', stats(15, 195, 960)],
    ]);

    // The store is now one workout ahead of the backup: 15 instead of 14, with 10 XP, 15 minutes
    // and 55 calories more. That difference is what the warning is about.
    await renderBackup();
    await press('Undo import');
    expect(
      await screen.findByText('Workouts you finished since the import will be lost.'),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('replace-progress')).getByRole('button', { name: 'Undo import' }),
      ),
    );
    expect(await screen.findByText('The import was undone.')).toBeOnTheScreen();
    // The later workout is gone as well: the undo brings back the values from before the import,
    // with xp at 10, and does not carry the new progress over.
    expect(await storedTexts()).toEqual(thisDevice);
  });
});

describe('ProfileScreen weekly goal', () => {
  it('shows the stored goal and stores the one chosen', async () => {
    await AsyncStorage.setItem('weeklyGoal', '2');
    await renderProfile();
    expect(await screen.findByRole('radio', { name: '2 days a week' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '5 days a week' }));
    // Checked straight after the press, without waiting: the choice shows before its write is
    // known to have worked.
    expect(screen.getByRole('radio', { name: '5 days a week' })).toBeChecked();
    await waitFor(async () => expect(await AsyncStorage.getItem('weeklyGoal')).toBe('5'));
  });

  it('puts the goal back and says so when it could not be stored', async () => {
    await renderProfile();
    // With nothing stored, three days is the goal shown, so it is also the one a failed write must
    // return to.
    await screen.findByRole('radio', { name: '3 days a week' });
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('radio', { name: '1 day a week' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: '3 days a week' })).toBeChecked());
    expect(screen.getByText(SETTING_FAILED)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('weeklyGoal')).toBeNull();
  });
});

describe('ProfileScreen appearance', () => {
  // Stored as the app stores it.
  function renderWithTheme() {
    // The provider gets the store's own read and write as props, so the choice ends up in
    // AsyncStorage under themeSetting and can fail there like the other settings.
    renderScreen(
      <ThemeProvider
        readChoice={() => read('themeSetting')}
        saveChoice={(choice) => write('themeSetting', choice)}
      >
        <ProfileScreen />
      </ThemeProvider>,
    );
  }

  it('stores the appearance chosen', async () => {
    renderWithTheme();
    fireEvent.press(await screen.findByRole('radio', { name: 'Dark' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('themeSetting')).toBe('dark'));
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.queryByText(SETTING_FAILED)).toBeNull();
  });

  it('puts the appearance back and says so when it could not be stored', async () => {
    await AsyncStorage.setItem('themeSetting', 'light');
    renderWithTheme();
    // The stored choice is read asynchronously, so Light may not be checked at first. Without this
    // wait, finding Light checked at the end would not show that it was put back.
    await waitFor(async () =>
      expect(await screen.findByRole('radio', { name: 'Light' })).toBeChecked(),
    );
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(await screen.findByText(SETTING_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    // The earlier choice is still stored, so display and store agree after the failure.
    expect(await AsyncStorage.getItem('themeSetting')).toBe('light');
  });
});

describe('ProfileScreen achievements', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake ones stay within this block.
  afterEach(() => jest.useRealTimers());

  it('counts the achievements earned and leads to the gallery', async () => {
    await AsyncStorage.setItem('achievements', '[1,2,7]');
    const { navigate } = await renderInTabs(ProfileScreen);
    // The three stored ids give the 3, and 18 is the number of achievements there are, so adding
    // one changes this name.
    const link = await screen.findByRole('button', { name: 'All achievements, 3 of 18 earned' });
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('Achievements');
  });
});

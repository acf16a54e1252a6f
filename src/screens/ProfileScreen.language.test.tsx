// The language row inside the real app shell, so the choice goes through the app-wide context:
// stored under "language", applied to every text at once, the tab bar included.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '@/shell/testing/renderApp';
import { startUpLanguageApplied } from '@/shell/testing/startUpLanguage';
import { getDeviceCountry } from '@/i18n/deviceCountry';
import { applyLanguage, changeLanguage, i18n, initI18n } from '@/i18n/i18n';

import { LANGUAGE_OWN_NAMES } from './components/LanguagePicker';

// Keeps the real module and wraps only applyLanguage, which still does its real work until a test
// makes it fail. Jest lifts these mock calls above the imports, so the factories fetch modules
// with requireActual.
jest.mock('@/i18n/i18n', () => {
  const actual = jest.requireActual('@/i18n/i18n');
  return { ...actual, applyLanguage: jest.fn(actual.applyLanguage) };
});
// A fixed country makes English the starting language when none is stored, whatever machine runs
// the tests.
jest.mock('@/i18n/deviceCountry', () => ({ getDeviceCountry: jest.fn(() => 'US') }));
// Only the Profile tab gets its real screen; the other tabs keep their placeholders.
jest.mock('@/shell/screens', () => {
  const actual = jest.requireActual('@/shell/testing/placeholderScreens');
  const { ProfileScreen } = jest.requireActual('@/screens/ProfileScreen');
  return { ...actual, tabScreens: { ...actual.tabScreens, Profile: ProfileScreen } };
});

/**
 * The accessible name goes on after the title, so only its start, up to the comma and space, is
 * matched. The label enters the pattern unescaped and must hold no regex characters.
 */
const tabButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, `) });

/** Starts the app and opens the Profile tab once start-up has applied the language. */
async function openProfile() {
  renderApp();
  await startUpLanguageApplied();
  // The title is looked up at the moment of the press, because start-up may have applied another
  // language, such as the stored French.
  await act(async () => fireEvent.press(tabButton(i18n.t('account.title'))));
  await screen.findByRole('radio', { name: 'Deutsch' });
}

beforeAll(() => {
  initI18n('US');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The i18n instance is shared by the tests here, so without this a language chosen in one test
  // would still be in force in the next.
  await changeLanguage('US');
  jest.mocked(getDeviceCountry).mockReturnValue('US');
});

afterAll(async () => {
  await changeLanguage('US');
});

describe('the language row', () => {
  it('lists the seven languages by their own names, the one in force checked', async () => {
    await AsyncStorage.setItem('language', 'french');
    await openProfile();
    // The weekly goal is a row of choices as well; only the language row is asked about here.
    const row = within(await screen.findByTestId('language-picker'));
    const radios = row.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Português',
    ]);
    const checked = row.getAllByRole('radio', { checked: true });
    expect(checked.map((radio) => radio.props.accessibilityLabel)).toEqual(['Français']);
  });

  it('switches every text at once and stores the choice', async () => {
    await openProfile();
    expect(screen.getByText('Settings')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));

    // The German texts arrive asynchronously, so the first changed label is awaited; after that
    // the others can be checked at once.
    await waitFor(() => expect(tabButton('Übersicht')).toBeOnTheScreen());
    expect(tabButton('Profil')).toBeOnTheScreen();
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('german'));
  });

  it('says so when the choice could not be stored, instead of losing it at the next start', async () => {
    await openProfile();
    // Rejects one multiSet only, and is set up after the profile has opened, so that no write
    // during start-up can use it up.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(
      await screen.findByText(
        'Deine Auswahl konnte auf diesem Gerät nicht gespeichert werden und bleibt nicht erhalten. Schaffe etwas Speicherplatz und versuche es noch einmal.',
      ),
    ).toBeOnTheScreen();
    // Shown for this session all the same.
    await waitFor(() => expect(tabButton('Übersicht')).toBeOnTheScreen());
    expect(await AsyncStorage.getItem('language')).toBeNull();
    jest.restoreAllMocks();
  });

  // Each row pairs the stored word with the label shown, such as "german" and "Deutsch".
  it.each(LANGUAGE_OWN_NAMES)('stores %s under its long name', async (language, name) => {
    // Start elsewhere, so every choice (English too) is a change.
    await AsyncStorage.setItem('language', language === 'dutch' ? 'italian' : 'dutch');
    await openProfile();
    fireEvent.press(screen.getByRole('radio', { name }));
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe(language));
  });
});

describe('a language whose texts do not arrive', () => {
  // The real function, taken past the mock: it serves the languages that load and is put back
  // after each test.
  const actualApply = jest.requireActual<typeof import('@/i18n/i18n')>('@/i18n/i18n').applyLanguage;
  // Both messages are expected in English, because the language in force stays until the new texts
  // are there.
  const retrying = 'Deutsch could not be loaded. Trying again…';
  const givenUp = 'Deutsch could not be loaded. Check your connection and choose it again.';

  /** German's texts fail the given number of times; every other language loads. */
  function germanFails(times: number) {
    let failures = 0;
    // With times at 2 the first two German calls reject and the third loads; with Infinity no
    // German call gets through.
    jest.mocked(applyLanguage).mockImplementation((language) => {
      if (language === 'german' && failures < times) {
        failures += 1;
        return Promise.reject(new Error('Loading module failed'));
      }
      return actualApply(language);
    });
    // Reads the mock's calls when it is called, not now, so it also counts the tries made after
    // this setup.
    return () => jest.mocked(applyLanguage).mock.calls.filter(([name]) => name === 'german');
  }

  const checkedLanguages = () =>
    within(screen.getByTestId('language-picker'))
      .getAllByRole('radio', { checked: true })
      .map((radio) => radio.props.accessibilityLabel);

  // The async form lets promises settle between timers, so a retry started by one timer can fail
  // and set the next within the same call.
  const passes = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so each test counts tries from zero.
    jest.mocked(applyLanguage).mockClear();
  });

  // Fake timers or a failing German would otherwise carry over into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.mocked(applyLanguage).mockImplementation(actualApply);
  });

  it('keeps English shown, marked and stored, says so, and stops asking after a few tries', async () => {
    const germanAttempts = germanFails(Infinity);
    await openProfile();
    // Switched on after the profile has opened, so start-up runs on real time, but before the
    // press, so the retry timers are fake ones.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));

    expect(await screen.findByText(retrying)).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(checkedLanguages()).toEqual(['English']);

    await passes(5 * 60_000);
    expect(screen.getByText(givenUp)).toBeOnTheScreen();
    expect(screen.queryByText(retrying)).toBeNull();
    // Four calls are the press itself and three retries; five minutes leave room for more, so the
    // count also shows that the tries end.
    expect(germanAttempts()).toHaveLength(4);
    expect(tabButton('Dashboard')).toBeOnTheScreen();
    expect(checkedLanguages()).toEqual(['English']);
    // A language that never loaded is not written, so the next start does not ask for it.
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });

  it('applies, marks and stores the language once a later try brings its texts', async () => {
    germanFails(2);
    await openProfile();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(await screen.findByText(retrying)).toBeOnTheScreen();

    // A minute covers the two failed calls and the third, which succeeds.
    await passes(60_000);
    expect(tabButton('Übersicht')).toBeOnTheScreen();
    expect(screen.getByText('Einstellungen')).toBeOnTheScreen();
    expect(checkedLanguages()).toEqual(['Deutsch']);
    // The message could be in either language by now, so the pattern covers both wordings.
    expect(screen.queryByText(/could not be loaded|konnte nicht geladen/)).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('german');
  });

  it('drops the tries of a language once another one is chosen', async () => {
    const germanAttempts = germanFails(Infinity);
    await openProfile();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(await screen.findByText(retrying)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));

    await passes(60_000);
    // The one call is the press. In the test above a minute was enough for three tries, so a count
    // of one shows that the retries were dropped.
    expect(germanAttempts()).toHaveLength(1);
    expect(tabButton('Profil')).toBeOnTheScreen();
    expect(checkedLanguages()).toEqual(['Français']);
    expect(screen.queryByText(/could not be loaded|n’a pas pu être chargé/)).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBe('french');
  });

  it('at start-up shows the language in force meanwhile and keeps the stored choice', async () => {
    await AsyncStorage.setItem('language', 'german');
    germanFails(Infinity);
    // Here the tries begin at start-up, so the timers are faked before rendering. openProfile is
    // not used because it waits for start-up to apply the language, which never happens here.
    jest.useFakeTimers();
    renderApp();
    await passes(100);
    await act(async () => fireEvent.press(tabButton('Profile')));
    await passes(100);
    expect(screen.getByText(retrying)).toBeOnTheScreen();
    expect(checkedLanguages()).toEqual(['English']);

    await passes(5 * 60_000);
    expect(screen.getByText(givenUp)).toBeOnTheScreen();
    // A failed press stores nothing, but a failed start-up leaves the earlier choice alone, so the
    // next start can ask for it again.
    expect(await AsyncStorage.getItem('language')).toBe('german');
  });
});

/*
 * These tests render the whole app and check which language it starts in, how the two setters
 * change it, and what the tab bar then shows. A probe in place of the Home tab prints the language
 * context as JSON and has a button for each setter. Each test prepares storage and the mocked
 * device country first, since start-up reads them, and then compares the context, the i18n
 * instance and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { de } from '@/i18n/de';
import { getDeviceCountry } from '@/i18n/deviceCountry';
import { en } from '@/i18n/en';
import { changeLanguage, i18n, initI18n } from '@/i18n/i18n';
import type { Translations } from '@/i18n/types';

import { renderApp } from './testing/renderApp';
import { startUpLanguageApplied } from './testing/startUpLanguage';

// The wrapper still runs the real function, so the texts do switch while its calls are recorded.
jest.mock('@/i18n/i18n', () => {
  const actual = jest.requireActual('@/i18n/i18n');
  return { ...actual, applyLanguage: jest.fn(actual.applyLanguage) };
});
jest.mock('@/i18n/deviceCountry', () => ({ getDeviceCountry: jest.fn(() => 'US') }));
// The first tab shows what the context holds and offers its two language setters.
jest.mock('@/shell/screens', () => {
  // Jest lifts mock factories above the imports, so the modules this one needs are required inside
  // it.
  const actual = jest.requireActual('@/shell/testing/placeholderScreens');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useLanguage } = jest.requireActual('@/i18n/LanguageProvider');
  function ContextProbe() {
    const { language, langOverride, setLanguageFromContext, setDataLangFromContext } =
      useLanguage();
    return (
      <>
        <Text testID="context">{JSON.stringify({ language, langOverride })}</Text>
        <Pressable accessibilityRole="button" onPress={() => setLanguageFromContext('italian')}>
          <Text>choose Italian</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setDataLangFromContext('FR')}>
          <Text>show French</Text>
        </Pressable>
      </>
    );
  }
  return { ...actual, tabScreens: { ...actual.tabScreens, Home: ContextProbe } };
});

/** Renders the app and waits until start-up has applied the selected language. */
async function startApp() {
  const app = renderApp();
  await startUpLanguageApplied();
  return app;
}

/**
 * Reads the probe's JSON back. Stringifying drops undefined fields, so both are optional here.
 */
function context(): { language?: string; langOverride?: string } {
  return JSON.parse(String(screen.getByTestId('context').props.children));
}

beforeAll(() => {
  initI18n('US');
});

beforeEach(async () => {
  // The i18n instance and storage outlive a test; without this reset, a test would start from the
  // language the last one chose.
  await AsyncStorage.clear();
  await changeLanguage('US');
  jest.mocked(getDeviceCountry).mockReturnValue('US');
});

describe('start-up language', () => {
  // The last row shows that the device country is no fallback for an unknown stored text:
  // "klingon" with country FR gives US and "english", not French.
  it.each([
    ['a stored language wins over the device country', 'german', 'FR', 'DE', 'german'],
    ['without one the device country decides', null, 'NL', 'NL', 'dutch'],
    ['a country without a table gives English', null, 'US', 'US', 'english'],
    ['a stored text that is no language gives English', 'klingon', 'FR', 'US', 'english'],
  ])('%s', async (_case, stored, country, code, language) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    jest.mocked(getDeviceCountry).mockReturnValue(country);
    await startApp();
    expect(context().language).toBe(language);
    expect(i18n.language).toBe(code);
  });
});

describe('changing the language', () => {
  it('choosing a language stores it and switches the texts', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'choose Italian' }));
    await waitFor(() => expect(i18n.language).toBe('IT'));
    expect(context().language).toBe('italian');
    // The press does not wait for the write, so storage is polled until the value arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('italian'));
  });

  it('showing a language switches the texts without storing anything', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'show French' }));
    await waitFor(() => expect(i18n.language).toBe('FR'));
    expect(context().langOverride).toBe('FR');
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('tab bar', () => {
  const labels = (table: Translations) => [
    table.home.title,
    table.programs.title,
    table.activity.title,
    table.account.title,
  ];

  it.each([
    ['English', null, en],
    ['German', 'german', de],
  ])('shows the four labels in %s', async (_case, stored, table) => {
    // With null, storage stays empty and the mocked country US leads to English.
    if (stored) await AsyncStorage.setItem('language', stored);
    await startApp();
    // Each tab button is named by its label, then its place in the bar.
    await waitFor(() => {
      // A label not yet drawn makes the query throw, and waitFor then repeats the whole loop.
      for (const label of labels(table)) {
        expect(screen.getByRole('button', { name: new RegExp(`^${label}, `) })).toBeTruthy();
      }
    });
  });
});

/*
 * Checks which language the app shows and how its texts are looked up. Start language, fallback
 * and plurals are tried on separate i18next instances built from the app's own options. Start-up
 * and switching run against the one app-wide instance, which is set up once on FR and put back to
 * FR after each test. The typed lookup is checked by tsc rather than at run time.
 */
import { renderHook } from '@testing-library/react-native';
import i18next, { type InitOptions, type TFunction } from 'i18next';

import {
  applyLanguage,
  asTextLookup,
  changeLanguage,
  documentLanguageTag,
  i18n,
  i18nOptions,
  initI18n,
} from './i18n';
import { fromLongToShort, fromShortToLong, getSelectedLanguage } from './languages';
import { resources } from './resources';
import { useLanguages } from './useLanguages';

/**
 * Builds an instance with a current language of its own, so a test can start in a country without
 * touching the app-wide one.
 */
function instanceFor(country: string | null | undefined, overrides: InitOptions = {}) {
  // The overrides are spread last, so they replace whole options: a resources override must bring
  // the English table along itself.
  const instance = i18next.createInstance({ ...i18nOptions(country), ...overrides });
  // The promise can be dropped because initAsync is false and the tables are in memory, so texts
  // are ready when init returns.
  void instance.init();
  return instance;
}

describe('the language a device starts in', () => {
  it.each([
    ['NL', 'Overzicht'],
    ['DE', 'Übersicht'],
    ['PT', 'Painel'],
    ['FR', 'Accueil'],
    ['IT', 'Panoramica'],
    ['ES', 'Panel'],
  ])('is the country language for %s', (country, title) => {
    expect(instanceFor(country).t('home.title')).toBe(title);
  });

  // Codes match exactly, so lower-case "fr" finds no table although "FR" has one. An empty or
  // missing country is replaced by the code for English.
  it.each(['US', 'GB', 'BE', 'AT', 'CH', 'BR', 'MX', 'fr', 'nl', '', null, undefined])(
    'is English for %p',
    (country) => {
      expect(instanceFor(country).t('home.title')).toBe('Dashboard');
    },
  );

  it.each(['NL', 'DE', 'PT', 'FR', 'IT', 'ES', 'US', 'GB', 'BE'])(
    'does not change for %s once the country is mapped to a long name and back',
    (country) => {
      // The text is compared, not the code, since a country such as BE may come back as another
      // code that still shows English.
      const instance = instanceFor(country);
      const before = instance.t('workout.get-ready');
      void instance.changeLanguage(fromLongToShort(fromShortToLong(country)));
      expect(instance.t('workout.get-ready')).toBe(before);
    },
  );
});

describe('looking texts up', () => {
  // With escaping on, i18next would turn the & and < of the workout name into HTML entities, which
  // native text would show literally.
  it('fills placeholders verbatim, without escaping', () => {
    const t = instanceFor('US').t;
    expect(t('workout.current-set', { currentSet: 2, totalSets: 3 })).toBe('Set 2 of 3');
    expect(t('workout.completed', { workout: 'Core & <Glutes>' })).toBe(
      'You have completed the workout "Core & <Glutes>".',
    );
    // Two values with two jobs: weeks fills the placeholder, count picks the plural form.
    expect(instanceFor('DE').t('home.weeks', { weeks: 4, count: 4 })).toBe('4 Wochen');
  });

  it('fills a placeholder written with or without spaces from the same value', () => {
    const instance = instanceFor('US');
    // Added under EN but read from a US instance, so the text arrives through the English
    // fallback. The cast borrows a known key that takes the same value.
    instance.addResource('EN', 'translation', 'home.tight', '{{weeks}}/{{ weeks }}');
    expect(instance.t('home.tight' as 'home.weeks', { weeks: 6 })).toBe('6/6');
  });

  it('takes a key the current table lacks from English, and shows an unknown key path', () => {
    // DE is cut down to a single text while English stays whole, so home.see-all has to come from
    // the fallback.
    const instance = instanceFor('DE', {
      resources: { ...resources, DE: { translation: { home: { title: 'Übersicht' } } } },
    });
    expect(instance.t('home.title')).toBe('Übersicht');
    expect(instance.t('home.see-all')).toBe('See All');
    expect(asTextLookup(instance.t)('shared.english' as 'home.title')).toBe('shared.english');
  });
});

describe('the app-wide instance', () => {
  beforeAll(() => {
    initI18n('FR');
  });

  // The instance is shared, so a language left behind by one test would change where the next
  // begins. The switch is awaited because changeLanguage queues its work.
  afterEach(async () => {
    await changeLanguage('FR');
  });

  it('starts on the given country and ignores a second set-up', () => {
    initI18n('DE');
    expect(i18n.language).toBe('FR');
    expect(i18n.t('home.title')).toBe('Accueil');
  });

  it('shows the country language while the stored choice is read, then the stored one', async () => {
    // The placeholder function satisfies the compiler; the promise executor runs at once and
    // replaces it before finishRead is called.
    let finishRead: (stored: string | null) => void = () => undefined;
    const stored = new Promise<string | null>((resolve) => {
      finishRead = resolve;
    });
    // Deliberately not awaited yet: the read ends only when finishRead is called below, so
    // awaiting here would hang the test.
    const selected = getSelectedLanguage(() => stored, 'FR');

    expect(i18n.t('workout.rest')).toBe('Récupération');
    finishRead('german');
    await applyLanguage(await selected);
    expect(i18n.t('workout.rest')).toBe('Erholung');
  });

  it.each([
    ['dutch', 'NL', 'Rustpauze'],
    ['portugese', 'PT', 'Descanso'],
    ['english', 'US', 'Rest period'],
    ['', 'US', 'Rest period'],
    [null, 'US', 'Rest period'],
    ['portuguese', 'US', 'Rest period'],
  ])('switches to %p as the code %s', async (language, code, rest) => {
    await applyLanguage(language);
    // The current code stays US even though the texts shown come from the EN table.
    expect(i18n.language).toBe(code);
    expect(i18n.t('workout.rest')).toBe(rest);
  });

  it('leaves the texts alone when asked for the language already shown', async () => {
    const switched = jest.fn();
    i18n.on('languageChanged', switched);
    try {
      await applyLanguage('french');
      // FR is already current and nothing new is loaded for it, so changeLanguage returns before
      // i18next announces a switch.
      expect(switched).not.toHaveBeenCalled();
      await applyLanguage('german');
      await applyLanguage('german');
      expect(switched.mock.calls).toEqual([['DE']]);
    } finally {
      // Removed even when an expectation fails, and before afterEach switches back to FR.
      i18n.off('languageChanged', switched);
    }
  });

  // These keys have no text, and i18next returns the key path for an unknown key, so the paths
  // themselves are expected, in the order the choices are listed.
  it('labels the language choices with their own key paths', () => {
    const { result, unmount } = renderHook(() => useLanguages());
    expect(result.current.map((choice) => choice.label)).toEqual([
      'shared.english',
      'shared.german',
      'shared.spanish',
      'shared.french',
      'shared.italian',
      'shared.dutch',
      'shared.portugese',
    ]);
    unmount();
  });
});

// Never called: tsc checks that the typed lookup refuses what the tables cannot give.
export function lookupsThatMustNotCompile(t: TFunction): string[] {
  // An expect-error directive is itself an error once the line below it compiles, so loosened key
  // or value types make tsc fail. The last lookup has no directive and shows that a complete call
  // is accepted.
  return [
    // @ts-expect-error unknown key
    t('home.does-not-exist'),
    // @ts-expect-error the text needs the value `week` (a call with no values at all is not checked)
    t('programs.week', {}),
    // @ts-expect-error `totalSets` is missing
    t('workout.current-set', { currentSet: 1 }),
    t('workout.current-set', { currentSet: 1, totalSets: 2 }),
  ];
}

// Codes are mostly countries, so lower-casing alone would not do: US would give "us" and AT "at",
// though both show English.
describe('the page language tag', () => {
  it.each([
    ['DE', 'de'],
    ['NL', 'nl'],
    ['PT', 'pt'],
    ['US', 'en'],
    ['EN', 'en'],
    ['en-US', 'en'],
    // Countries without a table show English texts, so the page is English too.
    ['AT', 'en'],
    ['GB', 'en'],
    ['', 'en'],
  ])('of %p is %p', (code, tag) => {
    expect(documentLanguageTag(code)).toBe(tag);
  });
});

describe('counts in words', () => {
  it.each([
    ['US', 1, '1 exercise', 'workout\ncompleted'],
    ['US', 2, '2 exercises', 'workouts\ncompleted'],
    ['US', 0, '0 exercises', 'workouts\ncompleted'],
    ['DE', 1, '1 Übung', 'Workout\nabgeschlossen'],
    ['DE', 5, '5 Übungen', 'Workouts\nabgeschlossen'],
    // French counts zero as singular.
    ['FR', 0, '0 exercice', 'séance\nterminée'],
    ['FR', 2, '2 exercices', 'séances\nterminées'],
    ['NL', 1, '1 oefening', 'workout\nvoltooid'],
  ])('%s with %i reads "%s" and "%s"', (code, count, exercises, tile) => {
    const instance = instanceFor(code);
    // French puts 0 in the singular form and English in the plural: "0 exercice" against "0
    // exercises".
    expect(instance.t('home.exercises', { exercises: count, count })).toBe(exercises);
    // The expected tile text holds no number; count just chooses between its singular and plural
    // wording.
    expect(instance.t('home.workouts-completed', { count })).toBe(tile);
  });
});

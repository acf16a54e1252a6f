/*
 * Runs the on-demand loading of language tables on i18next instances that start with the web
 * build's English groups alone. Each test makes its own instance, gives `ensureTable` loaders that
 * resolve or reject at once, and reads the outcome through `t` or `catalogueTextsOf`. Tables are
 * loaded before the language is switched. The second group checks that the web resources and
 * loaders fit the full English table and the language list.
 */
import i18next from 'i18next';

import type { CatalogueTexts } from '@/content/texts/types';

import { catalogueTextsOf } from './catalogueTexts';
import { de } from './de';
import { en } from './en';
import { enFirstScreen } from './enFirstScreen';
import { enLaterScreens } from './enLaterScreens';
import { addEnglishGroups, ensureTable, i18nOptions } from './i18n';
import { fromLongToShort, Language, languages } from './languages';
import { laterCatalogueTexts, laterTables, resources as webResources } from './resources.web';
import type { Translations } from './types';

/**
 * The promise of `init` is dropped and callers use `t` straight away. That works because the
 * resources are given inline, so i18next has no backend to wait for.
 */
function englishOnlyInstance(country: string) {
  // A copy: i18next adds loaded tables into the record it was given.
  const copy = JSON.parse(JSON.stringify(webResources)) as typeof webResources;
  // `resources` comes after the spread so that the copy replaces any resources the options bring
  // along.
  const instance = i18next.createInstance({ ...i18nOptions(country), resources: copy });
  void instance.init();
  return instance;
}

describe('tables loaded when their language is chosen', () => {
  it('shows English until the table is in, then the language itself, loading it once', async () => {
    const instance = englishOnlyInstance('DE');
    expect(instance.t('home.title')).toBe('Dashboard');

    const load = jest.fn(() => Promise.resolve(de as Translations));
    await ensureTable(instance, 'DE', { DE: load });
    // The repeat call must find the table already in the instance; the count of one below covers
    // both calls.
    await ensureTable(instance, 'DE', { DE: load });
    await instance.changeLanguage('DE');
    expect(instance.t('home.title')).toBe('Übersicht');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the language’s catalogue texts with its table, before the switch', async () => {
    const instance = englishOnlyInstance('DE');
    // One program is enough, since the test only compares this object with what comes back; the
    // cast covers the parts left out.
    const texts = { programs: { 313: 'Wandpilates' } } as unknown as CatalogueTexts;
    await ensureTable(
      instance,
      'DE',
      { DE: () => Promise.resolve(de as Translations) },
      {
        DE: () => Promise.resolve(texts),
      },
    );
    // Read by code with no `changeLanguage` before it: the texts must be in place as soon as
    // `ensureTable` resolves.
    expect(catalogueTextsOf(instance, 'DE')).toEqual(texts);
    expect(catalogueTextsOf(instance, 'US')).toBeUndefined();
  });

  it('keeps the table when the catalogue texts cannot be loaded, and says so', async () => {
    const instance = englishOnlyInstance('DE');
    // Only the texts loader fails here. The rejection has to reach the caller, yet the table that
    // did load must stay, which the German title below confirms.
    await expect(
      ensureTable(
        instance,
        'DE',
        { DE: () => Promise.resolve(de as Translations) },
        {
          DE: () => Promise.reject(new Error('offline')),
        },
      ),
    ).rejects.toThrow('offline');
    await instance.changeLanguage('DE');
    expect(instance.t('home.title')).toBe('Übersicht');
    expect(catalogueTextsOf(instance, 'DE')).toBeUndefined();
  });

  it.each(['US', 'EN', 'GB', ''])('has nothing to load for %p', async (code) => {
    const load = jest.fn(() => Promise.resolve(de as Translations));
    // The loader is registered under "DE" alone, so none of these codes finds one. The call must
    // then resolve quietly rather than reject.
    await ensureTable(englishOnlyInstance('US'), code, { DE: load });
    expect(load).not.toHaveBeenCalled();
  });

  it('reports a table that cannot be loaded and keeps English', async () => {
    const instance = englishOnlyInstance('FR');
    await expect(
      ensureTable(instance, 'FR', { FR: () => Promise.reject(new Error('offline')) }),
    ).rejects.toThrow('offline');
    expect(instance.t('home.title')).toBe('Dashboard');
  });
});

describe('the web build', () => {
  it('starts with the English groups of the first screen alone', () => {
    expect(Object.values(webResources).map((entry) => entry.translation)).toEqual([
      enFirstScreen,
      enFirstScreen,
    ]);
  });

  it('splits English into parts that share no group, so joining them loses no text', () => {
    const first = Object.keys(enFirstScreen);
    const later = Object.keys(enLaterScreens);
    expect(first.filter((group) => later.includes(group))).toEqual([]);
    // Compares group names, not the keys inside them. A group missing from both parts shortens the
    // left side, and one present in both would appear there twice.
    expect([...first, ...later].sort()).toEqual(Object.keys(en).sort());
  });

  it('shows the later English groups once they are added, in English and in the fallback', () => {
    const instance = englishOnlyInstance('US');
    // i18next returns the key path itself for a missing key, which shows that this group is not in
    // the first part.
    expect(instance.t('reminders.title')).toBe('reminders.title');
    addEnglishGroups(enLaterScreens, instance);
    // Adding the same groups again must change nothing.
    addEnglishGroups(enLaterScreens, instance);
    expect(instance.t('reminders.title')).toBe(en.reminders.title);
    expect(instance.t('home.title')).toBe('Dashboard');
    // This instance has no "DE" table, so the text can only come from the fallback entry. Adding
    // the groups to "en-US" alone would fail here.
    void instance.changeLanguage('DE');
    expect(instance.t('reminders.title')).toBe(en.reminders.title);
  });

  // Loading them is left to the end-to-end tests: jest runs without dynamic imports.
  it('loads every other language on demand, under the code it is switched to', () => {
    // English is left out because its code "US" has no loader. The expected codes come from the
    // language list, so a language added there without both loaders fails.
    const otherCodes = languages
      .filter((language) => language !== Language.English)
      .map((language) => fromLongToShort(language));
    expect(Object.keys(laterTables).sort()).toEqual(otherCodes.sort());
    expect(Object.keys(laterCatalogueTexts).sort()).toEqual(otherCodes.sort());
  });
});

/*
 * Compares the language mappings with a table of name and code pairs written out by hand, so an
 * error in the module's own maps cannot cancel itself out. The later groups build on that: the
 * round trip through both mappings, a stored name resolved against a device country, and the
 * labelled choices. The stored-text reader and the label lookup are passed in as plain functions,
 * so no store or translation library takes part.
 */
import fc from 'fast-check';

import {
  fromLongToShort,
  fromShortToLong,
  getSelectedLanguage,
  isLanguage,
  Language,
  languageChoices,
  languages,
  resolveLanguage,
  type LanguageCode,
} from './languages';

/**
 * The order counts as well as the pairs: the first column is compared with `languages` element by
 * element, so a new language goes in at the same position as in the module.
 */
const pairs: readonly (readonly [Language, LanguageCode])[] = [
  ['english', 'US'],
  ['german', 'DE'],
  ['spanish', 'ES'],
  ['french', 'FR'],
  ['italian', 'IT'],
  ['dutch', 'NL'],
  ['portugese', 'PT'],
];

const codes: readonly string[] = pairs.map(([, code]) => code);

// Texts that are no long name, including ones that look like one and object-prototype names.
const notLanguageNames = [
  '',
  ' ',
  'English',
  'GERMAN',
  ' french',
  'portuguese',
  'nederlands',
  'US',
  'de',
  '"german"',
  'toString',
  '__proto__',
  'constructor',
];

describe('Language', () => {
  it('lists the seven long names in order, keeping the stored "portugese" spelling', () => {
    expect(languages).toEqual(pairs.map(([language]) => language));
    expect(Language.Portugese).toBe('portugese');
  });
});

describe('fromLongToShort', () => {
  it.each(pairs)('maps %s to %s', (language, code) => {
    expect(fromLongToShort(language)).toBe(code);
  });

  // null and undefined are added here rather than in the shared list, because `resolveLanguage`
  // treats them as nothing stored and goes on to the country, while every text in the list gives
  // English.
  it.each([...notLanguageNames, null, undefined])('maps %p to English "US"', (text) => {
    expect(fromLongToShort(text)).toBe('US');
  });
});

describe('fromShortToLong', () => {
  it.each([
    ['NL', 'dutch'],
    ['DE', 'german'],
    ['PT', 'portugese'],
    ['FR', 'french'],
    ['IT', 'italian'],
    ['ES', 'spanish'],
    ['US', 'english'],
    // Every other country speaks English, neighbours sharing a language included.
    ['GB', 'english'],
    ['BE', 'english'],
    ['AT', 'english'],
    ['CH', 'english'],
    ['BR', 'english'],
    ['MX', 'english'],
    // Codes match exactly, letter case included.
    ['nl', 'english'],
    ['fr', 'english'],
    ['EN', 'english'],
    ['en-US', 'english'],
    ['', 'english'],
    ['toString', 'english'],
    [null, 'english'],
    [undefined, 'english'],
  ] as const)('maps %p to %s', (code, language) => {
    expect(fromShortToLong(code)).toBe(language);
  });
});

describe('the mappings together', () => {
  // Only this direction is lossless. Starting from a code, "GB" gives "english", which gives "US".
  it('give back every long name after a trip through its code', () => {
    for (const language of languages)
      expect(fromShortToLong(fromLongToShort(language))).toBe(language);
  });

  it('always give a known code and a known long name, whatever the text', () => {
    // Random strings hardly ever hit a real name or code, so this mainly exercises the fallbacks;
    // `nil: undefined` mixes in a missing value.
    fc.assert(
      fc.property(fc.option(fc.string(), { nil: undefined }), (text) => {
        expect(codes).toContain(fromLongToShort(text));
        expect(isLanguage(fromShortToLong(text))).toBe(true);
      }),
    );
  });
});

describe('resolveLanguage', () => {
  it.each(languages)('keeps a stored %s whatever the device country', (language) => {
    // The two countries complement each other: a stored "french" would pass with "FR" even if the
    // country won, but a null country would then give "english" and fail.
    expect(resolveLanguage(language, 'FR')).toBe(language);
    expect(resolveLanguage(language, null)).toBe(language);
  });

  // "DE" alone would give "german", so "english" proves the country was not consulted. The empty
  // string matters most: a truthiness check in place of `!= null` would send it on to the country.
  it.each(notLanguageNames)('turns the stored text %p into English, not the country', (text) => {
    expect(resolveLanguage(text, 'DE')).toBe('english');
  });

  it.each([
    ['NL', 'dutch'],
    ['PT', 'portugese'],
    ['GB', 'english'],
    [null, 'english'],
  ] as const)('falls back to the country %p when nothing is stored', (country, language) => {
    expect(resolveLanguage(null, country)).toBe(language);
    expect(resolveLanguage(undefined, country)).toBe(language);
  });
});

describe('getSelectedLanguage', () => {
  it('resolves the stored text against the device country', async () => {
    await expect(getSelectedLanguage(async () => 'portugese', 'NL')).resolves.toBe('portugese');
    await expect(getSelectedLanguage(async () => null, 'NL')).resolves.toBe('dutch');
    await expect(getSelectedLanguage(async () => 'klingon', 'NL')).resolves.toBe('english');
  });

  it('passes a failed read on so the caller keeps its current language', async () => {
    const failure = new Error('store unavailable');
    // `toBe` asks for the very same error object, so wrapping the failure on its way through would
    // fail here.
    await expect(getSelectedLanguage(() => Promise.reject(failure), 'FR')).rejects.toBe(failure);
  });
});

describe('languageChoices', () => {
  it('labels each long name, in order, with its shared.* lookup', () => {
    const lookedUp: string[] = [];
    const choices = languageChoices((keyPath) => {
      lookedUp.push(keyPath);
      return `<${keyPath}>`;
    });
    expect(choices.map((choice) => choice.key)).toEqual(languages);
    expect(choices[6]).toEqual({ key: 'portugese', label: '<shared.portugese>' });
    // The full list also shows that each label is looked up exactly once.
    expect(lookedUp).toEqual(languages.map((language) => `shared.${language}`));
  });
});

// The seven languages of the app and the mappings between their stored long names and the codes
// the translation facility uses. Pure: no React Native, no store access.

export const Language = {
  English: 'english',
  German: 'german',
  Spanish: 'spanish',
  French: 'french',
  Italian: 'italian',
  Dutch: 'dutch',
  // Stored values already use this spelling, so it must not be "corrected".
  Portugese: 'portugese',
} as const;

// The value lists the members, the type is any one long name; they share the name on purpose.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Language = (typeof Language)[keyof typeof Language];

/** Codes given to the translation facility; they double as the device countries that pick them. */
export type LanguageCode = 'US' | 'DE' | 'ES' | 'FR' | 'IT' | 'NL' | 'PT';

/** All long names, in the order the app lists them. */
export const languages: readonly Language[] = Object.values(Language);

const codeByLanguage: ReadonlyMap<string, LanguageCode> = new Map<Language, LanguageCode>([
  [Language.English, 'US'],
  [Language.German, 'DE'],
  [Language.Spanish, 'ES'],
  [Language.French, 'FR'],
  [Language.Italian, 'IT'],
  [Language.Dutch, 'NL'],
  [Language.Portugese, 'PT'],
]);

const languageByCode: ReadonlyMap<string, Language> = new Map(
  [...codeByLanguage].map(([language, code]) => [code, language as Language]),
);

export function isLanguage(text: string | null | undefined): text is Language {
  return text != null && codeByLanguage.has(text);
}

/** Long name → code. Anything that is not exactly a long name gives English's "US". */
export function fromLongToShort(language: string | null | undefined): LanguageCode {
  return (language != null && codeByLanguage.get(language)) || 'US';
}

/**
 * Code (or device country) → long name. Only the exact upper-case codes count; every other
 * country, a lower-case code or a missing one gives English.
 */
export function fromShortToLong(code: string | null | undefined): Language {
  return (code != null && languageByCode.get(code)) || Language.English;
}

/**
 * The language in force: a stored choice wins over the device country. A stored text that is no
 * long name (an empty one included) gives English rather than leaking an unknown value.
 */
export function resolveLanguage(
  storedLanguage: string | null | undefined,
  deviceCountry: string | null | undefined,
): Language {
  if (storedLanguage != null) {
    return isLanguage(storedLanguage) ? storedLanguage : Language.English;
  }
  return fromShortToLong(deviceCountry);
}

/**
 * Reads the stored "language" text through `readStoredLanguage` (null when nothing is stored) and
 * resolves it against the device country. A failed read rejects, so the caller can keep the
 * language it already has.
 */
export async function getSelectedLanguage(
  readStoredLanguage: () => Promise<string | null | undefined>,
  deviceCountry: string | null | undefined,
): Promise<Language> {
  return resolveLanguage(await readStoredLanguage(), deviceCountry);
}

export type LanguageChoice = { label: string; key: Language };

/** The language choices in list order; each label is looked up as `shared.<long name>`. */
export function languageChoices(lookup: (keyPath: string) => string): LanguageChoice[] {
  return languages.map((language) => ({ label: lookup(`shared.${language}`), key: language }));
}

import type { en } from './en';

type EnglishTable = typeof en;

/** Same groups and keys as the English table, any text: a missing or extra key fails to compile. */
export type Translations = {
  readonly [Group in keyof EnglishTable]: {
    readonly [Key in keyof EnglishTable[Group]]: string;
  };
};

export type TranslationGroup = keyof EnglishTable;

/** A key without its plural ending: "weeks_one" and "weeks_other" are both looked up as "weeks". */
type WithoutPlural<Key extends string> = Key extends `${infer Base}_${'one' | 'other'}`
  ? Base
  : Key;

/** Every key path of the English table, e.g. "home.see-all"; plural keys by their shared name. */
export type TranslationKey = {
  [
    Group in TranslationGroup
  ]: `${Group}.${WithoutPlural<Extract<keyof EnglishTable[Group], string>>}`;
}[TranslationGroup];

/** Named values filled into `{{ name }}` placeholders; inserted verbatim. */
export type TranslationValues = Readonly<Record<string, string | number>>;

/** A plain text lookup for modules that should not depend on i18next itself. */
export type TextLookup = (key: TranslationKey, values?: TranslationValues) => string;

import i18next, { type i18n as I18n, type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { CatalogueTexts } from '@/content/texts/types';

import { getDeviceCountry } from './deviceCountry';
import { documentLanguageTag } from './languageTag';
import { setDocumentLanguage } from './documentLanguage';
import { fromLongToShort, fromShortToLong, Language } from './languages';
import { CATALOGUE_NAMESPACE } from './catalogueTexts';
import { FALLBACK_CODE, laterCatalogueTexts, laterTables, resources } from './resources';
import type { TextLookup, Translations, TranslationValues } from './types';

/**
 * Set-up of the translation facility, starting on the device country's code. Countries without a
 * table of their own (and a missing country) show English through the fallback.
 */
export function i18nOptions(country: string | null | undefined): InitOptions {
  return {
    resources,
    lng: country || fromLongToShort(Language.English),
    fallbackLng: FALLBACK_CODE,
    // Our codes are upper case ("NL", "EN"); without this i18next rewrites them to "nl"/"en" and
    // then finds no table at all.
    cleanCode: false,
    // The tables given are in memory, so initialising synchronously lets the first screen draw
    // translated (the web waits for a starting table loaded on demand, see initI18n).
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  };
}

type TableLoaders = Readonly<Record<string, () => Promise<Translations>>>;
type CatalogueTextLoaders = Readonly<Record<string, () => Promise<CatalogueTexts>>>;

async function ensureBundle<T extends object>(
  instance: I18n,
  code: string,
  namespace: string,
  load: (() => Promise<T>) | undefined,
): Promise<void> {
  if (!load || instance.hasResourceBundle(code, namespace)) return;
  instance.addResourceBundle(code, namespace, await load());
}

/**
 * Puts the table of `code`, and its catalogue texts, into `instance` when they are loaded on
 * demand (the web build's non-English languages) and not there yet. Rejects when either cannot
 * be loaded; the other is kept.
 */
export async function ensureTable(
  instance: I18n,
  code: string,
  loaders: TableLoaders = laterTables,
  catalogueLoaders: CatalogueTextLoaders = laterCatalogueTexts,
): Promise<void> {
  const results = await Promise.allSettled([
    ensureBundle(instance, code, 'translation', loaders[code]),
    ensureBundle(instance, code, CATALOGUE_NAMESPACE, catalogueLoaders[code]),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

/** How many of a language's two bundles (texts, catalogue texts) `instance` holds. */
function tablesIn(instance: I18n, code: string): number {
  return [
    instance.hasResourceBundle(code, 'translation'),
    instance.hasResourceBundle(code, CATALOGUE_NAMESPACE),
  ].filter(Boolean).length;
}

// Switches run one after another, so a table that loads slowly cannot undo a later choice.
let switching: Promise<void> = Promise.resolve();
let startingTable: Promise<void> = Promise.resolve();

/**
 * Adds English groups that the web build's first script leaves out; keys already there are kept.
 * Where the table is whole (the phone builds) this changes nothing. Every other language falls
 * back to English, so English alone needs them.
 */
export function addEnglishGroups(groups: object, instance: I18n = i18next): void {
  instance.addResourceBundle(FALLBACK_CODE, 'translation', groups, true, false);
}

export { documentLanguageTag };

/** Initialises the app-wide i18next instance; call once, before the first screen is drawn. */
export function initI18n(country: string | null | undefined = getDeviceCountry()): typeof i18next {
  if (!i18next.isInitialized) {
    const options = i18nOptions(country);
    i18next.on('languageChanged', (code: string) => setDocumentLanguage(documentLanguageTag(code)));
    void i18next.use(initReactI18next).init(options);
    const code = String(options.lng);
    // Settles either way: without its table the start language shows in English.
    if (laterTables[code]) startingTable = changeLanguage(code).catch(() => undefined);
  }
  return i18next;
}

/** Settles once the table of the starting language is in place; at once when it is bundled. */
export function startingTableLoaded(): Promise<void> {
  return startingTable;
}

/**
 * Switches the current language to a facility code ("DE", "US", …), used exactly as given. Rejects
 * when its table or catalogue texts cannot be loaded, leaving the language shown as it was: a
 * language half in English is no switch at all.
 */
export function changeLanguage(code: string): Promise<void> {
  const next = switching.then(async () => {
    const tablesBefore = tablesIn(i18next, code);
    await ensureTable(i18next, code);
    // The language already shown, with nothing new loaded for it (the start-up's read of the
    // stored choice, mostly): switching again would redraw every translated text for nothing.
    if (i18next.language === code && tablesIn(i18next, code) === tablesBefore) return;
    await i18next.changeLanguage(code);
  });
  switching = next.catch(() => undefined);
  return next;
}

/** Switches to a long language name; an empty or unknown one gives English. */
export function applyLanguage(language: string | null | undefined): Promise<void> {
  return changeLanguage(fromLongToShort(language));
}

/**
 * The language whose texts are shown: that of the current code once its table is in, else
 * English, which a code without its table falls back to.
 */
export function languageShown(instance: I18n = i18next): Language {
  const code = instance.language;
  const waitingForTable =
    laterTables[code] !== undefined && !instance.hasResourceBundle(code, 'translation');
  return waitingForTable ? Language.English : fromShortToLong(code);
}

type UntypedLookup = (keyPath: string, values?: TranslationValues) => string;

/** The lookup without its compile-time key check, for key paths built at run time. */
export function untypedLookup(t: TFunction): UntypedLookup {
  return t as unknown as UntypedLookup;
}

/** Hands `t` to plain modules that take a `TextLookup` and know nothing of i18next. */
export function asTextLookup(t: TFunction): TextLookup {
  return untypedLookup(t);
}

export { i18next as i18n };

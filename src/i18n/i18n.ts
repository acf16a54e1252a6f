import i18next, { type InitOptions, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceCountry } from './deviceCountry';
import { fromLongToShort, Language } from './languages';
import { FALLBACK_CODE, resources } from './resources';
import type { TextLookup, TranslationValues } from './types';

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
    // Tables are bundled, so initialising synchronously lets the first screen draw translated.
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  };
}

/** Initialises the app-wide i18next instance; call once, before the first screen is drawn. */
export function initI18n(country: string | null | undefined = getDeviceCountry()): typeof i18next {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init(i18nOptions(country));
  }
  return i18next;
}

/** Switches the current language to a facility code ("DE", "US", …), used exactly as given. */
export async function changeLanguage(code: string): Promise<void> {
  await i18next.changeLanguage(code);
}

/** Switches to a long language name; an empty or unknown one gives English. */
export function applyLanguage(language: string | null | undefined): Promise<void> {
  return changeLanguage(fromLongToShort(language));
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

// The selected language for every screen: read at start-up (a stored choice, else the device's
// country), applied to the translations whenever it changes, and stored when the user picks one.
// Where it is stored is handed in, so this folder needs nothing of the store.
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { reportSettingFailure } from '@/hooks/settingFailures';

import { getDeviceCountry } from './deviceCountry';
import { applyLanguage, changeLanguage } from './i18n';
import { getSelectedLanguage, type Language } from './languages';

export interface LanguageContextValue {
  /** The last code given to `setDataLangFromContext`; absent at start. */
  langOverride?: string;
  /** Switches the translations straight to a facility code; nothing is stored. */
  setDataLangFromContext: (code: string) => void;
  /**
   * The selected language, absent until the start-up read. A stored text that is no long name
   * reads as English.
   */
  language?: Language;
  /** Selects and stores a language by its long name. */
  setLanguageFromContext: (language: Language) => void;
}

/** Outside the provider it is an empty record, so every field is optional to readers. */
export type LanguageContextRecord = Partial<LanguageContextValue>;

export const LanguageContext = createContext<LanguageContextRecord>({});

export function useLanguage(): LanguageContextRecord {
  return useContext(LanguageContext);
}

function ignoreFailure(): void {
  // Start-up loads and language switches are not reported; the app keeps what it has.
}

export interface LanguageProviderProps {
  /** Reads the stored long name, or null when none was chosen. */
  readStored: () => Promise<string | null>;
  /** Stores a chosen long name. */
  store: (language: Language) => Promise<void>;
  children: ReactNode;
}

export function LanguageProvider({ readStored, store, children }: LanguageProviderProps) {
  const [language, setLanguage] = useState<Language>();
  const [langOverride, setLangOverride] = useState<string>();

  useEffect(() => {
    let mounted = true;
    getSelectedLanguage(readStored, getDeviceCountry())
      .then((selected) => mounted && setLanguage(selected))
      .catch(ignoreFailure);
    return () => {
      mounted = false;
    };
  }, [readStored]);

  // The selected language decides the translations whenever it changes, the start-up read included.
  useEffect(() => {
    if (language) applyLanguage(language).catch(ignoreFailure);
  }, [language]);

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    changeLanguage(code).catch(ignoreFailure);
  }, []);

  const setLanguageFromContext = useCallback(
    (name: Language) => {
      setLanguage(name);
      // Shown for this session all the same; the Profile tab says it will not be kept.
      store(name).catch(reportSettingFailure);
      if (name) applyLanguage(name).catch(ignoreFailure);
    },
    [store],
  );

  const value = useMemo(
    () => ({ langOverride, setDataLangFromContext, language, setLanguageFromContext }),
    [langOverride, setDataLangFromContext, language, setLanguageFromContext],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

// The app-wide context: the catalogue every screen reads, the settings record and the selected
// language. Outside the provider it is an empty record, so every field is optional to readers.
import { createContext, useContext } from 'react';

import type { ContentCatalogue } from '@/content/types';
import type { Language } from '@/i18n/languages';
import type { StorageRecord } from '@/store';

export interface GlobalContextValue {
  /** The built-in catalogue; set once and never replaced. */
  data: ContentCatalogue;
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
  /** The settings record, absent until the start-up read. */
  storage?: StorageRecord;
  /** Stores the settings record and holds it once the write has completed. */
  setStorage: (record: StorageRecord) => Promise<void>;
  getStorage: () => Promise<StorageRecord>;
}

export type GlobalContextRecord = Partial<GlobalContextValue>;

export const GlobalContext = createContext<GlobalContextRecord>({});

export function useGlobalContext(): GlobalContextRecord {
  return useContext(GlobalContext);
}

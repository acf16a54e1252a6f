import type { Resource } from 'i18next';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { Language } from './languages';
import { nl } from './nl';
import { pt } from './pt';
import type { Translations } from './types';

/** The table of each language, by long name. */
export const translations: Readonly<Record<Language, Translations>> = {
  [Language.English]: en,
  [Language.German]: de,
  [Language.Spanish]: es,
  [Language.French]: fr,
  [Language.Italian]: it,
  [Language.Dutch]: nl,
  [Language.Portugese]: pt,
};

/** Codes without a table (English's own "US" among them) end up here. */
export const FALLBACK_CODE = 'EN';

// Keyed by the codes the facility is switched to. "US" deliberately has no entry: it reaches the
// English table through the fallback.
export const resources = {
  NL: { translation: nl },
  'en-US': { translation: en },
  DE: { translation: de },
  [FALLBACK_CODE]: { translation: en },
  FR: { translation: fr },
  ES: { translation: es },
  PT: { translation: pt },
  IT: { translation: it },
} satisfies Resource;

/** Tables loaded when their language is chosen (see resources.web.ts); here all are bundled. */
export const laterTables: Readonly<Record<string, () => Promise<Translations>>> = {};

import type { Resource } from 'i18next';

import { catalogueTextsByCode } from '@/content/texts/all';
import type { CatalogueTexts } from '@/content/texts/types';

import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { Language } from './languages';
import { nl } from './nl';
import { pt } from './pt';
import { CATALOGUE_NAMESPACE } from './catalogueTexts';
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
// English has no catalogue texts: its names are the catalogue rows' own.
const withTexts = (code: string, translation: Translations) => ({
  translation,
  [CATALOGUE_NAMESPACE]: catalogueTextsByCode[code],
});

export const resources = {
  NL: withTexts('NL', nl),
  'en-US': { translation: en },
  DE: withTexts('DE', de),
  [FALLBACK_CODE]: { translation: en },
  FR: withTexts('FR', fr),
  ES: withTexts('ES', es),
  PT: withTexts('PT', pt),
  IT: withTexts('IT', it),
} satisfies Resource;

/** Tables loaded when their language is chosen (see resources.web.ts); here all are bundled. */
export const laterTables: Readonly<Record<string, () => Promise<Translations>>> = {};
export const laterCatalogueTexts: Readonly<Record<string, () => Promise<CatalogueTexts>>> = {};

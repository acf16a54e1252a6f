// The web build carries only the English groups the first screen draws in its first script: the
// other English groups come with the later screens' chunk (see shell/screens.tsx), and each other
// table, and each language's catalogue texts, is a chunk of its own, loaded when its language is
// chosen or the browser starts in it (see i18n.ts).
import type { Resource } from 'i18next';

import type { CatalogueTexts } from '@/content/texts/types';

import { enFirstScreen } from './enFirstScreen';
import type { Translations } from './types';

/** Codes without a table (English's own "US" among them) end up here. */
export const FALLBACK_CODE = 'EN';

export const resources = {
  'en-US': { translation: enFirstScreen },
  [FALLBACK_CODE]: { translation: enFirstScreen },
} satisfies Resource;

export const laterTables: Readonly<Record<string, () => Promise<Translations>>> = {
  NL: () => import('./nl').then((table) => table.nl),
  DE: () => import('./de').then((table) => table.de),
  FR: () => import('./fr').then((table) => table.fr),
  ES: () => import('./es').then((table) => table.es),
  PT: () => import('./pt').then((table) => table.pt),
  IT: () => import('./it').then((table) => table.it),
};

export const laterCatalogueTexts: Readonly<Record<string, () => Promise<CatalogueTexts>>> = {
  NL: () => import('@/content/texts/nl').then((texts) => texts.default),
  DE: () => import('@/content/texts/de').then((texts) => texts.default),
  FR: () => import('@/content/texts/fr').then((texts) => texts.default),
  ES: () => import('@/content/texts/es').then((texts) => texts.default),
  PT: () => import('@/content/texts/pt').then((texts) => texts.default),
  IT: () => import('@/content/texts/it').then((texts) => texts.default),
};

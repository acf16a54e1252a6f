// Catalogue names and steps in the language in force. Each language's texts sit beside its table
// in the translation facility (loaded with it where tables load on demand), so switching language
// redraws every name at once.
import type { i18n as I18n } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type CatalogueTextLookup, catalogueTextLookup } from '@/content/texts/lookup';
import type { CatalogueTexts } from '@/content/texts/types';

export const CATALOGUE_NAMESPACE = 'catalogue';

/** The catalogue texts held for a facility code; none for English or a code without a table. */
export function catalogueTextsOf(instance: I18n, code: string): CatalogueTexts | undefined {
  if (!instance.hasResourceBundle(code, CATALOGUE_NAMESPACE)) return undefined;
  return instance.getResourceBundle(code, CATALOGUE_NAMESPACE) as CatalogueTexts;
}

export function useCatalogueTexts(): CatalogueTextLookup {
  const { i18n } = useTranslation();
  const texts = catalogueTextsOf(i18n, i18n.language);
  return useMemo(() => catalogueTextLookup(texts), [texts]);
}

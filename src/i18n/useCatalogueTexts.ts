// Catalogue names and steps in the language in force. A language's texts are in place before the
// facility switches to it, so switching redraws every name at once.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type CatalogueTextLookup, catalogueTextLookup } from '@/content/texts/lookup';

import { catalogueTextsOf } from './catalogueTexts';

export function useCatalogueTexts(): CatalogueTextLookup {
  const { i18n } = useTranslation();
  const texts = catalogueTextsOf(i18n, i18n.language);
  return useMemo(() => catalogueTextLookup(texts), [texts]);
}

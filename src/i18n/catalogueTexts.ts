// Where each language's catalogue texts sit in the translation facility: a namespace of their own
// beside the language's table, added and loaded with it.
import type { i18n as I18n } from 'i18next';

import type { CatalogueTexts } from '@/content/texts/types';

export const CATALOGUE_NAMESPACE = 'catalogue';

/** The catalogue texts held for a facility code; none for English or a code without a table. */
export function catalogueTextsOf(instance: I18n, code: string): CatalogueTexts | undefined {
  if (!instance.hasResourceBundle(code, CATALOGUE_NAMESPACE)) return undefined;
  return instance.getResourceBundle(code, CATALOGUE_NAMESPACE) as CatalogueTexts;
}

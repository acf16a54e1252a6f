// Every language's catalogue texts in one record, by the facility code of the language. Builds that
// load tables on demand import the language files one by one instead.
import it from './it';
import nl from './nl';
import pt from './pt';
import type { CatalogueTexts } from './types';

export const catalogueTextsByCode: Readonly<Record<string, CatalogueTexts>> = {
  IT: it,
  NL: nl,
  PT: pt,
};

// Every language's catalogue texts in one record, by the facility code of the language. Builds that
// load tables on demand import the language files one by one instead.
import de from './de';
import es from './es';
import fr from './fr';
import it from './it';
import nl from './nl';
import pt from './pt';
import type { CatalogueTexts } from './types';

export const catalogueTextsByCode: Readonly<Record<string, CatalogueTexts>> = {
  DE: de,
  ES: es,
  FR: fr,
  IT: it,
  NL: nl,
  PT: pt,
};

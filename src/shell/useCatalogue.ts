// The built-in catalogue for screens. It never changes, so the app needs no provider; tests draw
// a screen over a small catalogue of their own by providing one.
import { createContext, useContext } from 'react';

import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue } from '@/content/types';

export const CatalogueContext = createContext<ContentCatalogue | undefined>(undefined);

export function useCatalogue(): ContentCatalogue {
  return useContext(CatalogueContext) ?? catalogue;
}

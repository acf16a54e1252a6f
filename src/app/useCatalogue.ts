// The built-in catalogue for screens. It never changes, so the app needs no provider; tests draw
// a screen over a small catalogue of their own by providing one. On the web it arrives in a chunk
// of its own: every screen but the dashboard loads together with it, so it is there when they draw.
import { createContext, use, useContext } from 'react';

import type { ContentCatalogue } from '@/content/types';

import { loadCatalogue, loadedCatalogue } from './catalogueChunk';
import { reloadOnceForFailedLoad } from './reloadApp';

export const CatalogueContext = createContext<ContentCatalogue | undefined>(undefined);

/** The catalogue; suspends in the rare case a screen draws before it has arrived. */
export function useCatalogue(): ContentCatalogue {
  return useContext(CatalogueContext) ?? loadedCatalogue() ?? use(loadCatalogue());
}

/**
 * The catalogue if it is there already, else undefined, for what draws before it arrives (the
 * dashboard); such a reader loads it with `catalogueFor`.
 */
export function useCatalogueIfLoaded(): ContentCatalogue | undefined {
  return useContext(CatalogueContext) ?? loadedCatalogue();
}

/**
 * `available` (from `useCatalogueIfLoaded`), or the built-in catalogue once it has loaded.
 * Undefined when its chunk did not arrive: like a screen's chunk, that reloads the page once into
 * one complete version, and otherwise the next call tries again.
 */
export function catalogueFor(
  available: ContentCatalogue | undefined,
): Promise<ContentCatalogue | undefined> {
  if (available) return Promise.resolve(available);
  return loadCatalogue().catch(() => {
    reloadOnceForFailedLoad();
    return undefined;
  });
}

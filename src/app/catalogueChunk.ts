// The built-in catalogue. On phones it is part of the one bundle, so it is there from the start;
// the web loads it in a chunk of its own (catalogueChunk.web.ts).
import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue } from '@/content/types';

const ready = Promise.resolve(catalogue);

export function loadCatalogue(): Promise<ContentCatalogue> {
  return ready;
}

/** The catalogue once it has loaded, else undefined. */
export function loadedCatalogue(): ContentCatalogue | undefined {
  return catalogue;
}

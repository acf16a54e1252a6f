// The built-in catalogue in a chunk of its own, so the first page does not wait for the exercise
// libraries and workout rows: the dashboard draws its band while it arrives, and every later
// screen loads together with it. This is the only place that loads it: a static import anywhere
// else would pull it back into the first page.
import type { ContentCatalogue } from '@/content/types';

let loaded: ContentCatalogue | undefined;
let loading: Promise<ContentCatalogue> | undefined;

export function loadCatalogue(): Promise<ContentCatalogue> {
  loading ??= import('@/content/catalogue').then(
    (module) => (loaded = module.catalogue),
    (error: unknown) => {
      // A chunk that did not arrive is tried again on the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The catalogue once it has loaded, else undefined. */
export function loadedCatalogue(): ContentCatalogue | undefined {
  return loaded;
}

// Whether the app can be used with no network. A native app carries everything it needs, so there
// is nothing to tell; the web build says how far its service worker has got.

export type OfflineReadiness = 'ready' | 'preparing' | 'unavailable';

/** Null where the question does not arise. */
export function useOfflineReadiness(): OfflineReadiness | null {
  return null;
}

// Whether the web app can be used with no network, as its service worker registration tells it
// (see shell/registerServiceWorker.web.ts): ready once a worker with a complete copy of the app is
// active, preparing while one is installing, unavailable when installing failed; complete once
// the pictures and clips cached after the rest (the challenge library's) are all in as well.
import { useSyncExternalStore } from 'react';

export type OfflineReadiness = 'complete' | 'ready' | 'preparing' | 'unavailable';

let current: OfflineReadiness | null = null;
const listeners = new Set<() => void>();

export function setOfflineReadiness(readiness: OfflineReadiness | null): void {
  if (readiness === current) return;
  current = readiness;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

/** Null for a build without a worker (the development server). */
export function useOfflineReadiness(): OfflineReadiness | null {
  return useSyncExternalStore(subscribe, read, read);
}

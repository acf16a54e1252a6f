// Installs the service worker that keeps the exported web app working offline. The worker is
// written by the web build (scripts/build-service-worker.mjs); the development server has none.
// A worker becomes active only once it has cached every file of its version; an install that
// fails is tried again on the next visit (and when the connection comes back), and the Profile
// tab says how far it has got.
import { setOfflineReadiness } from '@/hooks/offlineReadiness.web';

const WORKER_URL = '/sw.js';

/** False for a build exported without its worker, where hosts answer with the app page instead. */
async function workerIsServed(): Promise<boolean> {
  const response = await fetch(WORKER_URL, { method: 'HEAD', cache: 'no-store' });
  return response.ok && /javascript/.test(response.headers.get('content-type') ?? '');
}

/** Whether the active worker said every file it caches after the rest is in. */
let laterIn = false;

function followInstall(registration: ServiceWorkerRegistration): void {
  let asked: ServiceWorker | null = null;
  const show = () => {
    const active = registration.active;
    if (active && active !== asked) {
      // The active worker caches what it keeps for later, and says how far it has got.
      asked = active;
      laterIn = false;
      active.postMessage({ type: 'cache-later' });
    }
    if (active) setOfflineReadiness(laterIn ? 'complete' : 'ready');
    else if (registration.installing || registration.waiting) setOfflineReadiness('preparing');
    else setOfflineReadiness('unavailable');
  };
  const watch = (worker: ServiceWorker | null) => worker?.addEventListener('statechange', show);
  navigator.serviceWorker.addEventListener('message', (event) => {
    const status = event.data as { type?: unknown; missing?: unknown } | null;
    if (status?.type !== 'later-status' || typeof status.missing !== 'number') return;
    laterIn = status.missing === 0;
    show();
  });
  watch(registration.installing ?? registration.waiting);
  registration.active?.addEventListener('statechange', show);
  registration.addEventListener('updatefound', () => {
    watch(registration.installing);
    show();
  });
  show();
}

let registering = false;

async function register(): Promise<void> {
  if (registering) return;
  registering = true;
  try {
    // A page the worker already controls was installed from a build that has one.
    if (!navigator.serviceWorker.controller && !(await workerIsServed())) return;
    const registration = await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
    followInstall(registration);
  } catch {
    // Without a worker the app still runs, only not offline; the Profile tab says so.
    setOfflineReadiness(navigator.serviceWorker.controller ? 'ready' : 'unavailable');
  } finally {
    registering = false;
  }
}

export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so installing does not compete with the first screen.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
  // An install that failed for want of a connection is tried again once there is one.
  window.addEventListener('online', () => void register());
}

// Installs the service worker that keeps the exported web app working offline. The worker is
// written by the web build (scripts/build-service-worker.mjs); the development server has none.
const WORKER_URL = '/sw.js';

/** False for a build exported without its worker, where hosts answer with the app page instead. */
async function workerIsServed(): Promise<boolean> {
  const response = await fetch(WORKER_URL, { method: 'HEAD', cache: 'no-store' });
  return response.ok && /javascript/.test(response.headers.get('content-type') ?? '');
}

async function register(): Promise<void> {
  try {
    // A page the worker already controls was installed from a build that has one.
    if (!navigator.serviceWorker.controller && !(await workerIsServed())) return;
    await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
  } catch {
    // Without a worker the app still runs, only not offline; nothing to tell the user.
  }
}

export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so installing does not compete with the first screen.
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}

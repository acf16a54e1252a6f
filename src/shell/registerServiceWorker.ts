// Native apps carry their files inside the app; only the web build needs a service worker.
export function registerServiceWorker(): void {}

/** Calls `onForeground` whenever the tab becomes visible again; returns the unsubscribe. */
export function onAppForeground(onForeground: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => {
    if (document.visibilityState === 'visible') onForeground();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

/** Calls `onBackground` when the tab is hidden, closed or reloaded. */
export function onAppBackground(onBackground: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') onBackground();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onBackground);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onBackground);
  };
}

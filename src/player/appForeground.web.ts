/** Calls `onForeground` whenever the tab becomes visible again; returns the unsubscribe. */
export function onAppForeground(onForeground: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = () => {
    if (document.visibilityState === 'visible') onForeground();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

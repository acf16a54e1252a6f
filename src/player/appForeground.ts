import { AppState } from 'react-native';

/** Calls `onForeground` whenever the app becomes active again; returns the unsubscribe. */
export function onAppForeground(onForeground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') onForeground();
  });
  return () => subscription.remove();
}

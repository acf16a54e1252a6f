import { AppState } from 'react-native';

/** Calls `onForeground` whenever the app becomes active again; returns the unsubscribe. */
export function onAppForeground(onForeground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') onForeground();
  });
  return () => subscription.remove();
}

/** Calls `onBackground` whenever the app leaves the screen (home button, lock, app switcher). */
export function onAppBackground(onBackground: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'background') onBackground();
  });
  return () => subscription.remove();
}

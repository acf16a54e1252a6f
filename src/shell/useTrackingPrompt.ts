// Asks for the app-tracking permission while the user has not decided, at start and on every
// return to the foreground (the user may have reset the choice in the system settings).
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { askTrackingIfUndetermined, type TrackingPermission } from './trackingStatus';

export function useTrackingPrompt(permission: TrackingPermission): void {
  useEffect(() => {
    void askTrackingIfUndetermined(permission);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void askTrackingIfUndetermined(permission);
    });
    return () => subscription.remove();
  }, [permission]);
}

// Sends the workouts waiting for the health app at start and whenever the app comes back to the
// foreground, when access may also have been taken back in the system settings. Draws nothing.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { healthPlatform, sendWaitingRuns } from './healthExport';

export function HealthExportSync() {
  useEffect(() => {
    if (!healthPlatform) return;
    void sendWaitingRuns();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void sendWaitingRuns();
    });
    return () => subscription.remove();
  }, []);
  return null;
}

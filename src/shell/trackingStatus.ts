// The app-tracking permission as the rest of the app sees it. "unavailable" stands for platforms
// without such a prompt (Android, web): there is nothing to ask and nothing withheld.
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingPermission {
  getStatus: () => Promise<TrackingStatus>;
  request: () => Promise<TrackingStatus>;
}

/** Screen views may be recorded only once the user has allowed it, or where no one is asked. */
export function allowsAnalytics(status: TrackingStatus): boolean {
  return status === 'granted' || status === 'unavailable';
}

/**
 * Asks for the permission while the user has not decided yet. Failures are swallowed: the prompt
 * is a courtesy and the app carries on either way.
 */
export async function askTrackingIfUndetermined(permission: TrackingPermission): Promise<void> {
  try {
    if ((await permission.getStatus()) === 'not-determined') await permission.request();
  } catch {
    // Not reported and not retried; the next return to the foreground asks again.
  }
}

// iOS: the system's app-tracking prompt.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './trackingStatus';

/**
 * Any status other than granted or undetermined becomes 'denied', so an unexpected answer never
 * allows recording.
 */
function toTrackingStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

/**
 * `getStatus` only reads the current decision, while `request` can bring up the prompt; both
 * answers pass through the same mapping.
 */
export const trackingPermission: TrackingPermission = {
  getStatus: async () => toTrackingStatus(await getTrackingPermissionsAsync()),
  request: async () => toTrackingStatus(await requestTrackingPermissionsAsync()),
};

// Browsers have no app-tracking prompt.
import type { TrackingPermission } from './trackingStatus';

export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};

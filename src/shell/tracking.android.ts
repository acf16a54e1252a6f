// Android has no app-tracking prompt.
export { trackingPermission } from './tracking.web';

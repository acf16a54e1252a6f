// Health Connect through react-native-health-connect: write access to exercise sessions and
// active energy, never read access. Android only (see platformStore.android.ts).
import {
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  insertRecords,
  requestPermission,
} from 'react-native-health-connect';

import {
  HEALTH_CONNECT_PERMISSIONS,
  hasWriteAccess,
  healthConnectFailureOf,
  healthConnectRecordsOf,
  sdkFailureOf,
} from './healthConnectRecords';
import { HealthExportError, type HealthStore } from './types';

/** The source name Health Connect shows on each session, beside the app's own entry. */
const SESSION_TITLE = 'Wall Pilates';

/** Null once Health Connect is there, up to date and connected; otherwise why not. */
async function unavailable() {
  const missing = sdkFailureOf(await getSdkStatus());
  if (missing) return missing;
  return (await initialize()) ? null : 'unavailable';
}

export const healthConnectStore: HealthStore = {
  platform: 'healthConnect',
  async requestAccess() {
    const missing = await unavailable();
    if (missing) return missing;
    const granted = await requestPermission([...HEALTH_CONNECT_PERMISSIONS]);
    return hasWriteAccess(granted) ? 'granted' : 'denied';
  },
  async checkAccess() {
    const missing = await unavailable();
    if (missing) return missing;
    return hasWriteAccess(await getGrantedPermissions()) ? 'granted' : 'revoked';
  },
  async save(run) {
    const missing = await unavailable();
    if (missing) throw new HealthExportError(missing);
    const { session, energy } = healthConnectRecordsOf(run, SESSION_TITLE);
    // One record type per call, as Health Connect takes them; a retry after a failed energy
    // record finds the session by its client id and leaves it as it is.
    await insertRecords([session]);
    if (energy) await insertRecords([energy]);
  },
  failureOf: healthConnectFailureOf,
};

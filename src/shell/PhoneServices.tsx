// What runs beside the screens on phones only: sending the workouts that wait for the health app,
// and the page Health Connect opens to show what the app writes there. The web build takes
// PhoneServices.web.tsx and carries none of it.
import { HealthExportSync } from '@/health/HealthExportSync';
import { HealthConnectPrivacy } from '@/screens/components/HealthConnectPrivacy';

export function PhoneServices() {
  return (
    <>
      <HealthExportSync />
      <HealthConnectPrivacy />
    </>
  );
}

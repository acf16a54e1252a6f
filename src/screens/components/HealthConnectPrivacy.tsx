// Only Health Connect (Android) asks the app to explain itself; elsewhere there is no such page.
export function HealthConnectPrivacy() {
  return null;
}

// A browser has no health app: nothing waits for one, and no page explains access to it.
export function PhoneServices() {
  return null;
}

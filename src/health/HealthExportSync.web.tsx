// A browser has no health app: nothing waits, and the first page carries none of it.
export function HealthExportSync() {
  return null;
}

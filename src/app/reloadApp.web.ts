// A screen's code comes in a chunk of its own. When one does not arrive (a host that holds only
// half of a new build, a connection that dropped), loading the page again brings up one complete
// version: the installed one from the service worker, or the host's current one.

const RELOADED_AT_KEY = 'app.reloadedForFailedLoad';
// A second failure this soon after reloading for one will not be cured by reloading again.
const RELOAD_AGAIN_AFTER_MS = 30_000;

/** Reloads the page unless it was reloaded for a failed load moments ago; true when it does. */
export function reloadOnceForFailedLoad(): boolean {
  try {
    const last = Number(sessionStorage.getItem(RELOADED_AT_KEY));
    if (Number.isFinite(last) && Math.abs(Date.now() - last) < RELOAD_AGAIN_AFTER_MS) return false;
    sessionStorage.setItem(RELOADED_AT_KEY, String(Date.now()));
  } catch {
    // Without session storage a reload could repeat for ever; leave the choice to the user.
    return false;
  }
  window.location.reload();
  return true;
}

export function reloadApp(): boolean {
  window.location.reload();
  return true;
}

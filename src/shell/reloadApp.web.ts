// A screen's code comes in a chunk of its own. When one does not arrive (a host that holds only
// half of a new build, a connection that dropped), loading the page again brings up one complete
// version: the installed one from the service worker, or the host's current one.

const RELOADED_AT_KEY = 'app.reloadedForFailedLoad';
// A second failure this soon after reloading for one will not be cured by reloading again.
const RELOAD_AGAIN_AFTER_MS = 30_000;

// The page goes on running until the next one arrives, which may take a while on a slow host.
let reloading = false;

/** True once this page has asked to be loaded again: it is about to be replaced. */
export function reloadUnderWay(): boolean {
  return reloading;
}

function reload(): void {
  reloading = true;
  window.location.reload();
}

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
  reload();
  return true;
}

export function reloadApp(): boolean {
  reload();
  return true;
}

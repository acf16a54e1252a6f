// A native app carries all of its code, so a screen's module never fails to arrive over a network:
// there is no page to load again.

/** Loads the app again to recover from a module that did not arrive; false when it cannot. */
export function reloadOnceForFailedLoad(): boolean {
  return false;
}

/** Loads the whole app again, when the platform can; false when it cannot. */
export function reloadApp(): boolean {
  return false;
}

/** True once the app has asked to be loaded again; never on a platform that cannot. */
export function reloadUnderWay(): boolean {
  return false;
}

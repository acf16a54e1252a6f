// Decides when a change of navigation state is a new screen view: once per change of the
// innermost route's name, never for the tab navigator's own route and never for the first screen.

export type ReportScreenView = (name: string) => Promise<boolean>;

export interface ScreenViewTracker {
  /** The container is ready: remember the first screen without reporting it. */
  ready: (name: string | undefined) => void;
  /** The navigation state changed: report the screen if it is a different one. */
  changed: (name: string | undefined) => Promise<void>;
}

export function createScreenViewTracker(
  report: ReportScreenView,
  isNavigatorRoute: (name: string) => boolean,
): ScreenViewTracker {
  let lastReported: string | undefined;
  return {
    ready(name) {
      if (name !== undefined && !isNavigatorRoute(name)) lastReported = name;
    },
    async changed(name) {
      if (name === undefined || isNavigatorRoute(name) || name === lastReported) return;
      // Remember the name before the send settles, so quick changes made meanwhile compare
      // against the screen actually shown; a failed send restores the previous name.
      const previous = lastReported;
      lastReported = name;
      let sent = false;
      try {
        sent = await report(name);
      } catch {
        sent = false;
      }
      if (!sent && lastReported === name) lastReported = previous;
    },
  };
}

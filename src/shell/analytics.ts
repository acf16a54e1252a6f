// Screen-view analytics. Events go to a sink; the only sink the app has keeps them in memory
// (and prints them while developing), so nothing leaves the device. Every event first asks the
// tracking permission and is dropped while it does not allow recording.
import { trackingPermission } from './tracking';
import { allowsAnalytics } from './trackingStatus';

export interface ScreenViewEvent {
  name: 'screen_view';
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsSink {
  send: (event: ScreenViewEvent) => void | Promise<void>;
}

export interface Analytics {
  /** Resolves true once the event was sent, false when it was withheld or the send failed. */
  logScreenView: (name: string) => Promise<boolean>;
}

export interface MemorySink extends AnalyticsSink {
  readonly events: readonly ScreenViewEvent[];
}

/** Keeps the latest `limit` events so a long session cannot grow without bound. */
export function createMemorySink(
  limit: number,
  log?: (event: ScreenViewEvent) => void,
): MemorySink {
  const events: ScreenViewEvent[] = [];
  return {
    events,
    send(event) {
      events.push(event);
      if (events.length > limit) events.splice(0, events.length - limit);
      log?.(event);
    },
  };
}

export function createAnalytics(sink: AnalyticsSink, mayRecord: () => Promise<boolean>): Analytics {
  return {
    async logScreenView(name) {
      try {
        if (!(await mayRecord())) return false;
        await sink.send({ name: 'screen_view', screen_name: name, screen_class: name });
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const localSink = createMemorySink(
  200,
  __DEV__ ? (event) => console.log('[analytics]', event.name, event.screen_name) : undefined,
);

const appAnalytics = createAnalytics(localSink, async () =>
  allowsAnalytics(await trackingPermission.getStatus()),
);

export const logScreenView: Analytics['logScreenView'] = appAnalytics.logScreenView;

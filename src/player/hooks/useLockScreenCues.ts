import { useEffect, useRef } from 'react';

import { onAppBackground, onAppForeground } from '../devices/appForeground';
import type { PlayerDriver } from '../engine/driver';
import {
  notificationKey,
  plannedNotifications,
  scheduleChange,
  type PlannedNotification,
} from '../engine/lockScreenPlan';
import { lockScreenNotices } from '../devices/lockScreenNotices';
import type { LockScreenNoticeService } from '../engine/lockScreenTypes';

export interface LockScreenCueOptions {
  enabled: boolean;
  /** The text of a notice. */
  describe: (notice: PlannedNotification) => string;
  /** Shown in Android's notification settings. */
  channelName: string;
  now: () => number;
  /** The system schedules notices by the wall clock; `now` may be a monotonic one. */
  toWallTime?: (at: number) => number;
  /** Tests pass their own; the platform's (none on the web) when absent. */
  service?: LockScreenNoticeService | null;
}

interface ScheduledNotice {
  at: number;
  id: Promise<string | null>;
}

/**
 * While the app is in the background during a running countdown, keeps one notice scheduled per
 * coming phase end; any change of the run (pause, skip, finish) re-plans them, and returning to
 * the foreground or closing the player cancels them. Permission is asked when the first run with
 * sound or voice starts; a refusal only leaves the notices out.
 */
export function useLockScreenCues(driver: PlayerDriver, options: LockScreenCueOptions): void {
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const { enabled } = options;
  const service = options.service === undefined ? lockScreenNotices : options.service;

  useEffect(() => {
    if (!enabled || !service) return;
    let closed = false;
    let asked = false;
    let allowed = false;
    let inBackground = false;
    const scheduled = new Map<string, ScheduledNotice>();
    // Calls to the notification service are made one after another, in the order decided.
    let queue: Promise<unknown> = Promise.resolve();

    function sync(): void {
      const { now, describe, channelName, toWallTime = (at) => at } = optionsRef.current;
      const time = now();
      const planned =
        !closed && allowed && inBackground ? plannedNotifications(driver.getState(), time) : [];
      const change = scheduleChange(scheduled.keys(), planned);
      for (const key of change.cancel) {
        const notice = scheduled.get(key) as ScheduledNotice;
        scheduled.delete(key);
        // One already shown stays in the list of notices; only coming ones are cancelled.
        if (notice.at <= time) continue;
        queue = queue
          .then(async () => {
            const id = await notice.id;
            if (id !== null) await service?.cancel(id);
          })
          .catch(() => undefined);
      }
      for (const notice of change.add) {
        const text = describe(notice);
        const id = queue
          .then(() => service?.schedule({ at: toWallTime(notice.at), text }, channelName) ?? null)
          .catch(() => null);
        queue = id;
        scheduled.set(notificationKey(notice), { at: notice.at, id });
      }
    }

    function askOnce(): void {
      const state = driver.getState();
      if (asked || state.phase === 'empty' || (!state.soundEnabled && !state.voiceEnabled)) return;
      asked = true;
      service
        ?.requestPermission()
        .then((granted) => {
          allowed = granted;
          sync();
        })
        .catch(() => undefined);
    }

    askOnce();
    const unsubscribe = driver.subscribe(() => {
      askOnce();
      if (inBackground) sync();
    });
    const offBackground = onAppBackground(() => {
      inBackground = true;
      sync();
    });
    const offForeground = onAppForeground(() => {
      inBackground = false;
      sync();
    });
    return () => {
      closed = true;
      unsubscribe();
      offBackground();
      offForeground();
      sync();
    };
  }, [driver, enabled, service]);
}

// Which notices stand in for the cues while the screen is locked: one per coming phase end, at
// the time the engine's own timeline gives it, up to the first counted set (only the user ends
// that) or the end of the run.
import { playerReducer, type PlayerState } from './engine';

export interface PlannedNotification {
  /** When the phase ends (ms). */
  at: number;
  /** What begins then: a rest, the exercise at `exerciseIndex`, or the end of the run. */
  kind: 'rest' | 'next' | 'done';
  exerciseIndex: number;
}

/** iOS keeps at most 64 pending notices per app; a few are left for everything else. */
export const MAX_PLANNED_NOTIFICATIONS = 60;

function isRunningCountdown(state: PlayerState): boolean {
  const { phase } = state;
  return (
    (phase === 'getReady' || phase === 'hold' || phase === 'rest') && state.phaseEndsAt !== null
  );
}

/**
 * The notices to schedule for a run left alone from `now` on. A paused or finished run, or one
 * with both sound and voice off, gets none.
 */
export function plannedNotifications(state: PlayerState, now: number): PlannedNotification[] {
  if (!state.soundEnabled && !state.voiceEnabled) return [];
  let current = playerReducer(state, { type: 'tick', now });
  const planned: PlannedNotification[] = [];
  while (planned.length < MAX_PLANNED_NOTIFICATIONS && isRunningCountdown(current)) {
    const at = current.phaseEndsAt as number;
    const next = playerReducer(current, { type: 'tick', now: at });
    const kind = next.phase === 'rest' ? 'rest' : next.phase === 'finished' ? 'done' : 'next';
    planned.push({ at, kind, exerciseIndex: next.exerciseIndex });
    current = next;
  }
  return planned;
}

/** A notice's identity: the same moment and text is the same notice. */
export function notificationKey(notice: PlannedNotification): string {
  return `${notice.at}:${notice.kind}:${notice.exerciseIndex}`;
}

export interface ScheduleChange {
  /** Keys of scheduled notices that are no longer planned. */
  cancel: string[];
  /** Planned notices not yet scheduled. */
  add: PlannedNotification[];
}

/** What to cancel and add so that exactly `planned` is scheduled. */
export function scheduleChange(
  scheduledKeys: Iterable<string>,
  planned: readonly PlannedNotification[],
): ScheduleChange {
  const scheduled = new Set(scheduledKeys);
  const plannedKeys = new Set(planned.map(notificationKey));
  return {
    cancel: [...scheduled].filter((key) => !plannedKeys.has(key)),
    add: planned.filter((notice) => !scheduled.has(notificationKey(notice))),
  };
}

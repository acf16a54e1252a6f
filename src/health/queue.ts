// The runs waiting for the health app, as plain functions over the stored value: oldest first,
// each run once, and a run already written never again.
import { MAX_HEALTH_SENT, MAX_HEALTH_WAITING, type HealthExport } from '@/store';

import type { HealthFailure, HealthWaitingRun } from './types';

/** The state with `run` waiting last; unchanged (the same object) when there is nothing to add. */
export function withRunAdded(state: HealthExport, run: HealthWaitingRun): HealthExport {
  if (!state.enabled) return state;
  if (state.sent.includes(run.runId) || state.waiting.some((w) => w.runId === run.runId)) {
    return state;
  }
  // A small queue: when it is full the oldest run gives way.
  return { ...state, waiting: [...state.waiting, run].slice(-MAX_HEALTH_WAITING) };
}

export function withRunSent(state: HealthExport, runId: string): HealthExport {
  const sent = state.sent.includes(runId) ? state.sent : [...state.sent, runId];
  return {
    ...state,
    waiting: state.waiting.filter((w) => w.runId !== runId),
    sent: sent.slice(-MAX_HEALTH_SENT),
  };
}

export function withFailure(
  state: HealthExport,
  runId: string,
  failure: HealthFailure,
): HealthExport {
  return {
    ...state,
    waiting: state.waiting.map((w) => (w.runId === runId ? { ...w, failure } : w)),
  };
}

/** On, as the user asked: an earlier "access taken back" no longer applies. */
export function turnedOn(state: HealthExport): HealthExport {
  const { turnedOff: _earlier, ...rest } = state;
  return { ...rest, enabled: true };
}

/** Off: nothing waits any more. What was written is remembered, so it is never written twice. */
export function turnedOff(state: HealthExport, revoked = false): HealthExport {
  const { turnedOff: _earlier, ...rest } = state;
  return { ...rest, enabled: false, waiting: [], ...(revoked ? { turnedOff: 'revoked' } : {}) };
}

/** Why the runs wait: the failure of the oldest, or null while it was not tried yet. */
export function waitingReason(state: HealthExport): HealthFailure | null {
  return state.waiting[0]?.failure ?? null;
}

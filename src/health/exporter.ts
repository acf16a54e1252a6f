// Saving finished runs to the health app without ever standing in the app's way. A finished run
// joins the queue and the queue is sent; whatever fails, the run waits for the next start or
// return to the foreground. Every operation runs after the previous one, so two sends never write
// the stored value over each other.
import type { HealthExport } from '@/store';

import { turnedOff, turnedOn, withFailure, withRunAdded, withRunSent } from './queue';
import type { HealthStore, HealthWaitingRun, TurnOnOutcome } from './types';

export interface HealthExportStorage {
  load: () => Promise<HealthExport>;
  save: (value: HealthExport) => Promise<void>;
}

export interface HealthExporter {
  /** Turns the setting on after asking for access; a refusal leaves it off. */
  turnOn: () => Promise<TurnOnOutcome>;
  /** Turns the setting off and empties the queue. */
  turnOff: () => Promise<void>;
  /** Queues a finished (recorded) run and sends the queue; never rejects. */
  add: (run: HealthWaitingRun) => Promise<void>;
  /** Sends what waits, after checking that access is still there; never rejects. */
  send: () => Promise<void>;
  read: () => Promise<HealthExport>;
  /** Called after every change of the stored value; returns the unsubscribe. */
  subscribe: (listener: (state: HealthExport) => void) => () => void;
}

export function createHealthExporter(
  store: HealthStore,
  storage: HealthExportStorage,
): HealthExporter {
  let turn: Promise<unknown> = Promise.resolve();
  const listeners = new Set<(state: HealthExport) => void>();

  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const next = turn.then(task, task);
    turn = next.catch(() => undefined);
    return next;
  }

  async function save(state: HealthExport): Promise<void> {
    await storage.save(state);
    listeners.forEach((listener) => listener(state));
  }

  async function sendAll(): Promise<void> {
    let state = await storage.load();
    if (!state.enabled) return;
    // Checked even with nothing waiting, so a switch whose access was taken back does not stay on.
    const access = await store.checkAccess().catch((error: unknown) => store.failureOf(error));
    if (access === 'revoked') {
      await save(turnedOff(state, true));
      return;
    }
    if (state.waiting.length === 0) return;
    if (access !== 'granted') {
      await save(withFailure(state, state.waiting[0].runId, access));
      return;
    }
    // Oldest first; the first failure stops the round, so the order is kept.
    for (const run of state.waiting) {
      try {
        await store.save(run);
      } catch (error) {
        await save(withFailure(state, run.runId, store.failureOf(error)));
        return;
      }
      state = withRunSent(state, run.runId);
      await save(state);
    }
  }

  // A store that cannot be read or written leaves everything as it was; the next send tries again.
  const quietly = (task: () => Promise<void>) => inTurn(() => task().catch(() => undefined));

  return {
    turnOn: () =>
      inTurn(async (): Promise<TurnOnOutcome> => {
        const access = await store
          .requestAccess()
          .catch((error: unknown) => store.failureOf(error));
        if (access !== 'granted') return access;
        try {
          await save(turnedOn(await storage.load()));
        } catch {
          return 'failed';
        }
        return 'on';
      }),
    turnOff: () => inTurn(async () => save(turnedOff(await storage.load()))),
    add: (run) =>
      quietly(async () => {
        const state = await storage.load();
        const added = withRunAdded(state, run);
        if (added === state) return;
        await save(added);
        await sendAll();
      }),
    send: () => quietly(sendAll),
    read: () => storage.load(),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

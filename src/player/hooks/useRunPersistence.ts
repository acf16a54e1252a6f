// Keeping the run under a key of its own so it can be resumed after the app was closed or
// reloaded. Going back, finishing or quitting ends the run on purpose and lets go of it; closing
// the app, a crash or a reload removes no screen, so the saved run survives those.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';

import type { SavedRun } from '@/store';

import { onAppBackground } from '../devices/appForeground';
import type { PlayerDriver } from '../engine/driver';
import { serializeRun, type RunDetails } from '../engine/savedRun';
import { runSaver } from './runPersistence';

/** Where each saved run goes: the store (true), a function of the caller's, or nowhere. */
export type RunSink = boolean | ((run: SavedRun | null) => void);

/** The run as kept once it is over: marked finished, without the estimate the catalogue gives. */
export function finishedRecord(run: SavedRun, at: number): SavedRun {
  const { workoutStats: _estimate, ...rest } = run;
  return { ...rest, finishedAt: at };
}

/** Saving and letting go of the run, to hand to the driver before it starts. */
export function useRunSaver(sink: RefObject<RunSink>) {
  // Once the run is ended on purpose nothing may save it again, not even a tick before unmount.
  const quitRef = useRef(false);
  const finishedRef = useRef(false);
  const lastSavedRef = useRef<SavedRun | null>(null);
  // False while the store did not take the latest write of the run.
  const [kept, setKept] = useState(true);
  const keptRef = useRef(true);
  const noteKept = useCallback((now: boolean) => {
    // Only a change is drawn; most writes go in, and the screen need not hear of each.
    if (keptRef.current === now) return;
    keptRef.current = now;
    setKept(now);
  }, []);
  const writeRun = useCallback(
    (run: SavedRun | null) => {
      const current = sink.current;
      if (!current) return;
      if (typeof current === 'function') {
        current(run);
        return;
      }
      if (run !== null) {
        void runSaver.save(run).then(noteKept);
        return;
      }
      // Nothing of the run was written when nothing was saved yet.
      const last = lastSavedRef.current;
      if (last !== null) void runSaver.drop(last.runId);
    },
    [sink, noteKept],
  );
  const saveRun = useCallback(
    (run: SavedRun | null) => {
      if (quitRef.current && run !== null) return;
      if (run === null) {
        writeRun(null);
        lastSavedRef.current = null;
        return;
      }
      lastSavedRef.current = run;
      writeRun(run);
    },
    [writeRun],
  );
  const discardRun = useCallback(() => {
    quitRef.current = true;
    // A finished run is the finish's to let go of, once it is recorded.
    if (!finishedRef.current) saveRun(null);
  }, [saveRun]);
  /** The run is over: kept, marked finished at `at` (wall clock), until it is recorded. */
  const finishRun = useCallback(
    (at: number) => {
      quitRef.current = true;
      finishedRef.current = true;
      const last = lastSavedRef.current;
      if (last) writeRun(finishedRecord(last, at));
    },
    [writeRun],
  );
  return { saveRun, discardRun, finishRun, kept };
}

/**
 * Saves the running driver's state on every phase change, pause and trip to the background, and
 * clears it when the screen is removed. Call it after the driver has started.
 */
export function useRunPersistence(
  driver: PlayerDriver,
  persisting: boolean,
  details: RefObject<{ details: RunDetails; now: () => number; wallNow: () => number }>,
  { saveRun, discardRun }: Pick<ReturnType<typeof useRunSaver>, 'saveRun' | 'discardRun'>,
): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!persisting || !navigation) return;
    // A leaving held back (the user is asked first) is not one yet.
    return navigation.addListener('beforeRemove', (event?: { defaultPrevented?: boolean }) => {
      if (!event?.defaultPrevented) discardRun();
    });
  }, [navigation, persisting, discardRun]);

  useEffect(() => {
    if (!persisting) return;
    let saved: { phaseId: number; isPaused: boolean } | null = null;
    const save = () => {
      const state = driver.getState();
      if (state.phase === 'empty' || state.phase === 'finished') return;
      const { details: current, now, wallNow } = details.current;
      const run = serializeRun(state, current, now(), wallNow());
      if (run !== null) saveRun(run);
    };
    const onChange = () => {
      const { phaseId, isPaused } = driver.getState();
      if (saved?.phaseId === phaseId && saved.isPaused === isPaused) return;
      saved = { phaseId, isPaused };
      save();
    };
    onChange();
    const unsubscribe = driver.subscribe(onChange);
    // Keeps the time left in the phase as it was when the app was left.
    const offBackground = onAppBackground(save);
    return () => {
      unsubscribe();
      offBackground();
    };
  }, [driver, persisting, details, saveRun]);
}

// Keeping the run under "activeRun" so it can be resumed after the app was closed or reloaded.
// Going back, finishing or quitting ends the run on purpose and clears it; closing the app, a
// crash or a reload removes no screen, so the saved run survives those.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';

import type { SavedRun } from '@/store';

import { onAppBackground } from '../devices/appForeground';
import type { PlayerDriver } from '../engine/driver';
import { serializeRun, type RunDetails } from '../engine/savedRun';
import { runSaver } from './runPersistence';

/** Where each saved run goes: the store (true), a function of the caller's, or nowhere. */
export type RunSink = boolean | ((run: SavedRun | null) => void);

/** Saving and clearing the run, to hand to the driver before it starts. */
export function useRunSaver(sink: RefObject<RunSink>) {
  // Once the run is ended on purpose nothing may save it again, not even a tick before unmount.
  const quitRef = useRef(false);
  const finishedRef = useRef(false);
  const lastSavedRef = useRef<SavedRun | null>(null);
  const writeRun = useCallback(
    (run: SavedRun | null) => {
      const current = sink.current;
      if (!current) return;
      if (typeof current === 'function') current(run);
      else runSaver.save(run).catch(() => undefined);
    },
    [sink],
  );
  const saveRun = useCallback(
    (run: SavedRun | null) => {
      if (quitRef.current && run !== null) return;
      lastSavedRef.current = run;
      writeRun(run);
    },
    [writeRun],
  );
  const discardRun = useCallback(() => {
    quitRef.current = true;
    // A finished run is the finish's to clear, once it is recorded.
    if (!finishedRef.current) saveRun(null);
  }, [saveRun]);
  /** The run is over: kept, marked finished at `at` (wall clock), until it is recorded. */
  const finishRun = useCallback(
    (at: number) => {
      quitRef.current = true;
      finishedRef.current = true;
      const last = lastSavedRef.current;
      if (last) writeRun({ ...last, finishedAt: at });
    },
    [writeRun],
  );
  return { saveRun, discardRun, finishRun };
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

import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { onAppForeground } from './appForeground';
import { createPlayerDriver, type PlayerDriver } from './driver';
import {
  getRestLengths,
  selectView,
  type PlayerExercise,
  type PlayerState,
  type PlayerView,
  type RestSource,
} from './engine';
import { loadCuePlayer, type CuePlayer } from './sounds';

export interface UsePlayerOptions extends RestSource {
  /** From the stored sound setting; a cue plays only if this is on when its number shows. */
  soundEnabled?: boolean;
  /** Called once when the last set is over, however often the done control is pressed. */
  onFinished?: () => void;
  /** Clock in ms; tests pass their own. */
  now?: () => number;
}

export interface PlayerControls {
  togglePause: () => void;
  previous: () => void;
  next: () => void;
  doneSet: () => void;
  skipRest: () => void;
}

export interface UsePlayerResult<E extends PlayerExercise> extends PlayerControls {
  state: PlayerState;
  view: PlayerView;
  /** The exercise to show; during the rest after an exercise's last set, the coming one. */
  exercise: E | undefined;
}

const NO_EXERCISES: readonly never[] = [];
const deviceClock = () => Date.now();

/**
 * Runs a guided workout over `plannedExercises` while the calling screen is
 * mounted: real timers, catch-up when the app returns to the foreground, sound
 * cues and keep-awake. Pass a list that keeps its identity between renders; a
 * new list starts a new run.
 */
export function usePlayer<E extends PlayerExercise>(
  plannedExercises: readonly E[],
  options: UsePlayerOptions = {},
): UsePlayerResult<E> {
  useKeepAwake();

  const { soundEnabled = true, onFinished, now = deviceClock } = options;
  const { restSeconds, sideRestSeconds } = getRestLengths(options);
  // Any empty list is the same (empty) run, so a caller's fresh `[]` does not restart it.
  const exercises: readonly E[] = plannedExercises.length === 0 ? NO_EXERCISES : plannedExercises;

  const cuesRef = useRef<CuePlayer | null>(null);
  const finishedRef = useRef(false);

  const driver: PlayerDriver = useMemo(
    () => createPlayerDriver({ exercises, restSeconds, sideRestSeconds }),
    [exercises, restSeconds, sideRestSeconds],
  );

  // Declared before the effect that starts the driver, so the run starts on the caller's clock.
  useEffect(() => {
    driver.configure({
      now,
      playCue: (cue) => cuesRef.current?.play(cue),
      onFinished: () => {
        // Recording a run twice would double the user's totals.
        if (finishedRef.current) return;
        finishedRef.current = true;
        onFinished?.();
      },
    });
  });

  useEffect(() => {
    const cues = loadCuePlayer();
    cuesRef.current = cues;
    return () => {
      cuesRef.current = null;
      cues.release();
    };
  }, []);

  useEffect(() => {
    driver.start();
    const unsubscribe = onAppForeground(driver.wake);
    return () => {
      unsubscribe();
      driver.stop();
    };
  }, [driver]);

  useEffect(() => {
    driver.send({ type: 'setSound', enabled: soundEnabled });
  }, [driver, soundEnabled]);

  const state = useSyncExternalStore(driver.subscribe, driver.getState, driver.getState);
  const view = useMemo(() => selectView(state, state.now), [state]);

  const controls = useMemo<PlayerControls>(
    () => ({
      togglePause: () => driver.send({ type: 'togglePause' }),
      previous: () => driver.send({ type: 'previous' }),
      next: () => driver.send({ type: 'next' }),
      doneSet: () => driver.send({ type: 'doneSet' }),
      skipRest: () => driver.send({ type: 'skipRest' }),
    }),
    [driver],
  );

  return {
    ...controls,
    state,
    view,
    exercise: exercises[state.exerciseIndex],
  };
}

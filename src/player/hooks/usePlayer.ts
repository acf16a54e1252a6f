import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { onAppBackground, onAppForeground } from '../devices/appForeground';
import { noticeText } from '../engine/coachTexts';
import { createPlayerDriver, type PlayerDriver } from '../engine/driver';
import { createRunClock, monotonicNow } from '../engine/runClock';
import {
  getRestLengths,
  selectView,
  type PlayerExercise,
  type PlayerState,
  type PlayerView,
  type RestSource,
  type RunPosition,
} from '../engine/engine';
import type { RunDetails } from '../engine/savedRun';
import { namedFor, textsFor, useCoachOutput, type CoachSource } from './useCoachOutput';
import { useLockScreenCues } from './useLockScreenCues';
import { useRunPersistence, useRunSaver, type RunSink } from './useRunPersistence';

export interface UsePlayerOptions
  extends
    RestSource,
    Partial<Pick<RunDetails, 'own' | 'workoutStats' | 'day' | 'last' | 'difficulty' | 'runId'>> {
  /** From the stored sound setting; a cue plays only if this is on when its number shows. */
  soundEnabled?: boolean;
  /** Voice coach: the exercise at each get-ready, "3, 2, 1", "Rest" and "Done". Off by default. */
  voiceEnabled?: boolean;
  /** Vibration at the moments of the sound cues. Off by default. */
  vibrationEnabled?: boolean;
  /** The translation code ("DE", "US", …) the coach speaks in; the app's current one by default. */
  language?: string;
  /**
   * Keeps the run under its own key on every phase change, pause and trip to the background, so
   * it can be resumed after the app was closed or reloaded; quitting by going back or finishing
   * clears it. A function receives each record (null for cleared) instead of the store.
   */
  persistRun?: RunSink;
  /** Starts the run at this saved position, standing still, instead of from the beginning. */
  resumeFrom?: RunPosition | null;
  /** Native only: notices with sound for the coming phase ends while the screen is locked. */
  lockScreenCues?: boolean;
  /** Called once when the last set is over, however often the done control is pressed. */
  onFinished?: () => void;
  /** Monotonic clock in ms the countdowns run on; tests pass their own. */
  now?: () => number;
  /** Wall clock in ms, for the time a saved run was saved; tests pass their own. */
  wallNow?: () => number;
}

export interface PlayerControls {
  togglePause: () => void;
  previous: () => void;
  next: () => void;
  doneSet: () => void;
  skipRest: () => void;
  /** Lengthens (positive) or shortens the running rest by whole seconds. */
  adjustRest: (seconds: number) => void;
}

export interface UsePlayerResult<E extends PlayerExercise> extends PlayerControls {
  state: PlayerState;
  view: PlayerView;
  /** The exercise to show; during the rest after an exercise's last set, the coming one. */
  exercise: E | undefined;
  /** Ends the run on purpose: the saved run is cleared and nothing is saved any more. */
  discardRun: () => void;
  /** False while the store did not take the latest write of the run: closing would lose it. */
  progressKept: boolean;
}

const NO_EXERCISES: readonly never[] = [];

/**
 * Runs a guided workout over `plannedExercises` while the calling screen is mounted: real timers,
 * catch-up when the app returns to the foreground, sound, voice and vibration cues, keep-awake,
 * and optionally the saved run and lock-screen notices. Pass a list that keeps its identity
 * between renders; a new list starts a new run.
 */
export function usePlayer<E extends PlayerExercise>(
  plannedExercises: readonly E[],
  options: UsePlayerOptions = {},
): UsePlayerResult<E> {
  useKeepAwake();

  const {
    soundEnabled = true,
    voiceEnabled = false,
    vibrationEnabled = false,
    persistRun = false,
    lockScreenCues = false,
    onFinished,
  } = options;
  // Countdowns run on a monotonic clock; a wall clock set back or forward changes nothing.
  const [deviceClock] = useState(() => createRunClock(monotonicNow, Date.now));
  const now = options.now ?? deviceClock.now;
  const wallNow = options.wallNow ?? Date.now;
  // A callback may be new on every render; only whether the run is kept counts for the effects.
  const persisting = persistRun !== false;
  const { restSeconds, sideRestSeconds } = getRestLengths(options);
  // Any empty list is the same (empty) run, so a caller's fresh `[]` does not restart it.
  const exercises: readonly E[] = plannedExercises.length === 0 ? NO_EXERCISES : plannedExercises;

  const finishedRef = useRef(false);
  const latest = useRef({ options, exercises, persistRun, now });
  const coachSource = useRef<CoachSource>({ language: options.language, exercises });
  const sink = useRef<RunSink>(persistRun);
  const runDetails = useRef<{ details: RunDetails; now: () => number; wallNow: () => number }>({
    details: { ...options, exercises },
    now,
    wallNow,
  });
  useEffect(() => {
    latest.current = { options, exercises, persistRun, now };
    coachSource.current = { language: options.language, exercises };
    sink.current = persistRun;
    runDetails.current = { details: { ...options, exercises }, now, wallNow };
  });

  const driver: PlayerDriver = useMemo(
    () => createPlayerDriver({ exercises, restSeconds, sideRestSeconds }),
    [exercises, restSeconds, sideRestSeconds],
  );
  const coach = useCoachOutput(coachSource);
  const runSaver = useRunSaver(sink);
  const { discardRun } = runSaver;

  // Declared before the effect that starts the driver, so the run starts on the caller's clock.
  useEffect(() => {
    driver.configure({
      now,
      // These three count only when the run starts; later changes come as events.
      resumeFrom: options.resumeFrom,
      voiceEnabled,
      vibrationEnabled,
      playCue: coach.playCue,
      playCoachCue: coach.playCoachCue,
      onFinished: () => {
        // Recording a run twice would double the user's totals.
        if (finishedRef.current) return;
        finishedRef.current = true;
        // Kept, marked finished, until the finish has recorded it: a run the store does not
        // take is offered for saving on the next start instead of being lost.
        runSaver.finishRun(Math.round(runDetails.current.wallNow()));
        onFinished?.();
      },
    });
  });

  useEffect(() => {
    driver.start();
    const offBackground = onAppBackground(deviceClock.leave);
    const unsubscribe = onAppForeground(() => {
      deviceClock.back();
      driver.wake();
    });
    return () => {
      offBackground();
      unsubscribe();
      driver.stop();
    };
  }, [driver, deviceClock]);

  useEffect(() => {
    driver.send({ type: 'setSound', enabled: soundEnabled });
  }, [driver, soundEnabled]);

  useEffect(() => {
    driver.send({ type: 'setCoach', voiceEnabled, vibrationEnabled });
  }, [driver, voiceEnabled, vibrationEnabled]);

  useRunPersistence(driver, persisting, runDetails, runSaver);

  useLockScreenCues(driver, {
    enabled: lockScreenCues,
    describe: (notice) =>
      noticeText(
        notice,
        namedFor(latest.current.exercises, latest.current.options.language),
        textsFor(latest.current.options.language),
      ),
    channelName: textsFor(options.language)('workout.cue-channel'),
    now,
    toWallTime: options.now ? (at) => wallNow() + (at - now()) : deviceClock.toWallTime,
  });

  const state = useSyncExternalStore(driver.subscribe, driver.getState, driver.getState);
  const view = useMemo(() => selectView(state, state.now), [state]);

  const controls = useMemo<PlayerControls>(
    () => ({
      togglePause: () => driver.send({ type: 'togglePause' }),
      previous: () => driver.send({ type: 'previous' }),
      next: () => driver.send({ type: 'next' }),
      doneSet: () => driver.send({ type: 'doneSet' }),
      skipRest: () => driver.send({ type: 'skipRest' }),
      adjustRest: (seconds) => driver.send({ type: 'adjustRest', seconds }),
    }),
    [driver],
  );

  return {
    ...controls,
    state,
    view,
    exercise: exercises[state.exerciseIndex],
    discardRun,
    progressKept: runSaver.kept,
  };
}

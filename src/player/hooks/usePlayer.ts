import { NavigationContext } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { catalogueTextLookup } from '@/content/texts/lookup';
import type { ChallengeExerciseRow } from '@/content/types';
import { catalogueTextsOf } from '@/i18n/catalogueTexts';
import { asTextLookup, i18n } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';
import type { SavedRun } from '@/store';

import { onAppBackground, onAppForeground } from '../devices/appForeground';
import { noticeText, speechLanguage, spokenText } from '../engine/coachTexts';
import { createPlayerDriver, type PlayerDriver } from '../engine/driver';
import {
  getRestLengths,
  selectView,
  type CoachCue,
  type PlayerExercise,
  type PlayerState,
  type PlayerView,
  type RestSource,
  type RunPosition,
} from '../engine/engine';
import { runSaver } from './runPersistence';
import { serializeRun, type RunDetails } from '../engine/savedRun';
import { loadCuePlayer, type CuePlayer } from '../devices/sounds';
import { useLockScreenCues } from './useLockScreenCues';
import { vibrate } from '../devices/vibration';
import { speak, stopSpeaking } from '../devices/voice';

export interface UsePlayerOptions
  extends RestSource, Partial<Pick<RunDetails, 'workoutStats' | 'day' | 'last' | 'difficulty'>> {
  /** From the stored sound setting; a cue plays only if this is on when its number shows. */
  soundEnabled?: boolean;
  /** Voice coach: the exercise at each get-ready, "3, 2, 1", "Rest" and "Done". Off by default. */
  voiceEnabled?: boolean;
  /** Vibration at the moments of the sound cues. Off by default. */
  vibrationEnabled?: boolean;
  /** The translation code ("DE", "US", …) the coach speaks in; the app's current one by default. */
  language?: string;
  /**
   * Keeps the run under "activeRun" on every phase change, pause and trip to the background, so
   * it can be resumed after the app was closed or reloaded; quitting by going back or finishing
   * clears it. A function receives each record (null for cleared) instead of the store.
   */
  persistRun?: boolean | ((run: SavedRun | null) => void);
  /** Starts the run at this saved position, standing still, instead of from the beginning. */
  resumeFrom?: RunPosition | null;
  /** Native only: notices with sound for the coming phase ends while the screen is locked. */
  lockScreenCues?: boolean;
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
  /** Ends the run on purpose: the saved run is cleared and nothing is saved any more. */
  discardRun: () => void;
}

const NO_EXERCISES: readonly never[] = [];
const deviceClock = () => Date.now();

function textsFor(language: string | undefined): TextLookup {
  return asTextLookup(i18n.getFixedT(language ?? i18n.language ?? null));
}

/** The rows as the coach names them: each exercise's name in the language of the cues. */
function namedFor(
  exercises: readonly PlayerExercise[],
  language: string | undefined,
): { name: string }[] {
  const texts = catalogueTextLookup(catalogueTextsOf(i18n, language ?? i18n.language ?? ''));
  return exercises.map((row) => {
    const { exercise_id, name, challenge_id } = row as Partial<ChallengeExerciseRow>;
    return typeof exercise_id === 'number' && typeof name === 'string'
      ? { name: texts.exerciseRow({ exercise_id, name, challenge_id }) }
      : { name: typeof name === 'string' ? name : '' };
  });
}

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
    now = deviceClock,
  } = options;
  // A callback may be new on every render; only whether the run is kept counts for the effects.
  const persisting = persistRun !== false;
  const { restSeconds, sideRestSeconds } = getRestLengths(options);
  // Any empty list is the same (empty) run, so a caller's fresh `[]` does not restart it.
  const exercises: readonly E[] = plannedExercises.length === 0 ? NO_EXERCISES : plannedExercises;

  const cuesRef = useRef<CuePlayer | null>(null);
  const finishedRef = useRef(false);
  const latest = useRef({ options, exercises, persistRun, now });
  useEffect(() => {
    latest.current = { options, exercises, persistRun, now };
  });

  const driver: PlayerDriver = useMemo(
    () => createPlayerDriver({ exercises, restSeconds, sideRestSeconds }),
    [exercises, restSeconds, sideRestSeconds],
  );

  // Once the run is ended on purpose nothing may save it again, not even a tick before unmount.
  const quitRef = useRef(false);
  const saveRun = useCallback((run: SavedRun | null) => {
    const sink = latest.current.persistRun;
    if (!sink || (quitRef.current && run !== null)) return;
    if (typeof sink === 'function') sink(run);
    else runSaver.save(run).catch(() => undefined);
  }, []);

  // Declared before the effect that starts the driver, so the run starts on the caller's clock.
  useEffect(() => {
    driver.configure({
      now,
      // These three count only when the run starts; later changes come as events.
      resumeFrom: options.resumeFrom,
      voiceEnabled,
      vibrationEnabled,
      playCue: (cue) => cuesRef.current?.play(cue),
      playCoachCue: (cue: CoachCue) => {
        if (cue.kind === 'vibrate') {
          vibrate(cue.pattern);
          return;
        }
        const { language } = latest.current.options;
        const text = spokenText(
          cue,
          namedFor(latest.current.exercises, language),
          textsFor(language),
        );
        if (text !== null) speak(text, speechLanguage(language ?? i18n.language));
      },
      onFinished: () => {
        // Recording a run twice would double the user's totals.
        if (finishedRef.current) return;
        finishedRef.current = true;
        quitRef.current = true;
        saveRun(null);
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
      stopSpeaking();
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

  useEffect(() => {
    driver.send({ type: 'setCoach', voiceEnabled, vibrationEnabled });
  }, [driver, voiceEnabled, vibrationEnabled]);

  const discardRun = useCallback(() => {
    quitRef.current = true;
    saveRun(null);
  }, [saveRun]);

  // Going back (arrow, gesture, hardware button) ends the run on purpose; closing the app, a
  // crash or a reload removes no screen, so the saved run survives those.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!persisting || !navigation) return;
    return navigation.addListener('beforeRemove', discardRun);
  }, [navigation, persisting, discardRun]);

  useEffect(() => {
    if (!persisting) return;
    let saved: { phaseId: number; isPaused: boolean } | null = null;
    const save = () => {
      const state = driver.getState();
      if (state.phase === 'empty' || state.phase === 'finished') return;
      const { options: current, exercises: rows, now: clock } = latest.current;
      const details: RunDetails = { ...current, exercises: rows };
      const run = serializeRun(state, details, clock());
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
  }, [driver, persisting, saveRun]);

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
    }),
    [driver],
  );

  return {
    ...controls,
    state,
    view,
    exercise: exercises[state.exerciseIndex],
    discardRun,
  };
}

// Typed readers and writers for every stored key. Readers give the key's
// default for an absent or unreadable value and reject only when the device
// store itself fails. Writers never replace an unreadable text without first
// keeping a copy of it (see saveValues).
import { computeAchievements } from '@/content/levels';
import type { EffortStats } from '@/content/types';

import { loadValue, loadValues, saveValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { MAX_STORED_WHOLE, type StoreKey, type StoreValues } from './format';
import type {
  ChallengeHistoryEntry,
  ChallengeProgressEntry,
  ProgramRestarts,
  SavedRun,
  StorageRecord,
  WorkoutHistoryEntry,
} from './types';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

async function read<K extends StoreKey>(key: K, backend: KeyValueBackend): Promise<StoreValues[K]> {
  return (await loadValue(backend, key)).value;
}

/** Finished program workouts and WODs, oldest first. */
export function readWorkoutHistory(
  backend: KeyValueBackend = deviceStore,
): Promise<WorkoutHistoryEntry[]> {
  return read('workouts', backend);
}

/** Ids of finished program workouts, one per completion (repeats kept). */
export function readCompleted(backend: KeyValueBackend = deviceStore): Promise<number[]> {
  return read('completed', backend);
}

/** Where each restarted program was restarted in "completed"; empty when none was. */
export function readProgramRestarts(
  backend: KeyValueBackend = deviceStore,
): Promise<ProgramRestarts> {
  return read('programRestarts', backend);
}

/** What a program's progress is worked out from, read in one batch so the two agree. */
export interface ProgramProgress {
  completed: number[];
  restarts: ProgramRestarts;
}

export async function readProgramProgress(
  backend: KeyValueBackend = deviceStore,
): Promise<ProgramProgress> {
  const loaded = await loadValues(backend, ['completed', 'programRestarts']);
  return { completed: loaded.completed.value, restarts: loaded.programRestarts.value };
}

/**
 * Starts a program over: records that only completions from now on count for it. Nothing is
 * removed from "completed" or the history; only "programRestarts" is written (an unreadable
 * text there is kept aside first). Resolves with what the program's progress now reads from, and
 * rejects with a StoreWriteError when the store fails.
 */
export async function restartProgram(
  programId: number,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<ProgramProgress> {
  const loaded = await loadValues(backend, ['completed', 'programRestarts']);
  const completed = loaded.completed.value;
  const restarts: ProgramRestarts = {
    ...loaded.programRestarts.value,
    [String(programId)]: completed.length,
  };
  await saveValues(backend, { programRestarts: restarts }, now(), {
    programRestarts: loaded.programRestarts,
  });
  return { completed, restarts };
}

export function readProgramsCompleted(backend: KeyValueBackend = deviceStore): Promise<number[]> {
  return read('programsCompleted', backend);
}

export function readChallengesCompleted(backend: KeyValueBackend = deviceStore): Promise<number[]> {
  return read('challengesCompleted', backend);
}

/** The day last finished of each challenge started. */
export function readChallengeProgress(
  backend: KeyValueBackend = deviceStore,
): Promise<ChallengeProgressEntry[]> {
  return read('challenges', backend);
}

/** Finished challenge days, oldest first. */
export function readChallengeHistory(
  backend: KeyValueBackend = deviceStore,
): Promise<ChallengeHistoryEntry[]> {
  return read('challengeWorkouts', backend);
}

/** Running totals; all zero before the first completion. */
export function readStats(backend: KeyValueBackend = deviceStore): Promise<EffortStats> {
  return read('stats', backend);
}

export function readXp(backend: KeyValueBackend = deviceStore): Promise<number> {
  return read('xp', backend);
}

export function readAchievements(backend: KeyValueBackend = deviceStore): Promise<number[]> {
  return read('achievements', backend);
}

/** Sound is on unless the user turned it off. */
export function readSoundSetting(backend: KeyValueBackend = deviceStore): Promise<boolean> {
  return read('soundSetting', backend);
}

/** The stored long language name exactly as stored, or null when none was chosen. */
export async function readLanguage(backend: KeyValueBackend = deviceStore): Promise<string | null> {
  const loaded = await loadValue(backend, 'language');
  return loaded.raw === null ? null : loaded.value;
}

export function readStorage(backend: KeyValueBackend = deviceStore): Promise<StorageRecord> {
  return read('storage', backend);
}

export async function writeSoundSetting(
  on: boolean,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { soundSetting: on }, now());
}

export async function writeLanguage(
  longName: string,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { language: longName }, now());
}

/** The voice coach is off unless the user turned it on. */
export function readVoiceSetting(backend: KeyValueBackend = deviceStore): Promise<boolean> {
  return read('voiceSetting', backend);
}

/** Vibration cues are off unless the user turned them on. */
export function readVibrationSetting(backend: KeyValueBackend = deviceStore): Promise<boolean> {
  return read('vibrationSetting', backend);
}

export async function writeVoiceSetting(
  on: boolean,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { voiceSetting: on }, now());
}

export async function writeVibrationSetting(
  on: boolean,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { vibrationSetting: on }, now());
}

/** The run left unfinished, or null when there is none or what is stored cannot be used. */
export function readActiveRun(backend: KeyValueBackend = deviceStore): Promise<SavedRun | null> {
  return read('activeRun', backend);
}

export async function writeActiveRun(
  run: SavedRun,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { activeRun: run }, now());
}

/** Marks that no run is waiting to be resumed; an unreadable saved run is kept aside first. */
export async function clearActiveRun(
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { activeRun: null }, now());
}

export async function writeStorage(
  record: StorageRecord,
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { storage: record }, now());
}

/**
 * Recomputes XP and the granted achievements from the totals and stores both
 * in one batch. The completion recording writes them itself, together with the
 * run; this is for recomputing on its own.
 */
export async function setAchievements(
  stats: Pick<EffortStats, 'workouts'>,
  programsCompleted: readonly unknown[],
  challengesCompleted: readonly unknown[],
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  const { xp, ids } = computeAchievements(stats, programsCompleted, challengesCompleted);
  await saveValues(backend, { xp: Math.min(xp, MAX_STORED_WHOLE), achievements: ids }, now());
}

// Readers and writers for every stored key. `read` gives the key's default for an absent or
// unreadable value and rejects only when the device store itself fails. Writers never replace an
// unreadable text without first keeping a copy of it (see saveValues). Each key, its format and
// its default are in format.ts; the helpers below are only for what a key alone does not say.
import type { AchievementDates } from '@/content/achievementGallery';
import { computeAchievements } from '@/content/levels';
import type { EffortStats } from '@/content/types';

import { loadValue, loadValues, saveValues, type KeyValueBackend } from './access';
import { deviceStore } from './backend';
import { CODECS, MAX_STORED_WHOLE, type StoreKey, type StoreValues } from './format';
import { RESTART_KEYS, roundStarts } from './programRestarts';
import type { ProgramRestarts } from './types';

type Clock = () => Date;
const systemClock: Clock = () => new Date();

/** The value stored under `key`, or the key's default when it is absent or unreadable. */
export async function read<K extends StoreKey>(
  key: K,
  backend: KeyValueBackend = deviceStore,
): Promise<StoreValues[K]> {
  return (await loadValue(backend, key)).value;
}

/** What `key` reads as while nothing (readable) is stored under it. */
export function defaultValue<K extends StoreKey>(key: K): StoreValues[K] {
  return CODECS[key].fallback();
}

/** Stores `value` under `key`; rejects with a StoreWriteError when the store fails. */
export async function write<K extends StoreKey>(
  key: K,
  value: StoreValues[K],
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  const values: Partial<StoreValues> = {};
  values[key] = value;
  await saveValues(backend, values, now());
}

/** What a program's progress is worked out from, read in one batch so the two agree. */
export interface ProgramProgress {
  completed: number[];
  restarts: ProgramRestarts;
}

export async function readProgramProgress(
  backend: KeyValueBackend = deviceStore,
): Promise<ProgramProgress> {
  const loaded = await loadValues(backend, RESTART_KEYS);
  return {
    completed: loaded.completed.value,
    restarts: roundStarts(loaded.programRestarts.value, loaded.programRestartMarks.value),
  };
}

/** The stored long language name exactly as stored, or null when none was chosen. */
export async function readLanguage(backend: KeyValueBackend = deviceStore): Promise<string | null> {
  const loaded = await loadValue(backend, 'language');
  return loaded.raw === null ? null : loaded.value;
}

/**
 * Whether the first-run questions were ever answered or skipped: any stored text counts, even
 * one that no longer reads, so a damaged answer never asks a user again.
 */
export async function firstRunSeen(backend: KeyValueBackend = deviceStore): Promise<boolean> {
  return (await loadValue(backend, 'firstRun')).raw !== null;
}

/** Marks that no run is waiting to be resumed; an unreadable saved run is kept aside first. */
export async function clearActiveRun(
  now: Clock = systemClock,
  backend: KeyValueBackend = deviceStore,
): Promise<void> {
  await saveValues(backend, { activeRun: null }, now());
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

/** Every completion date the weekly goal counts, with the goal, read in one batch. */
export interface TrainingDays {
  goal: number;
  /** Dates of finished workouts, WODs and challenge days, in no particular order. */
  dates: string[];
}

export async function readTrainingDays(
  backend: KeyValueBackend = deviceStore,
): Promise<TrainingDays> {
  const loaded = await loadValues(backend, ['weeklyGoal', 'workouts', 'challengeWorkouts']);
  const dates = loaded.workouts.value.map((entry) => entry.date);
  for (const entry of loaded.challengeWorkouts.value) dates.push(entry.date);
  return { goal: loaded.weeklyGoal.value, dates };
}

/** What the achievements gallery shows, read in one batch so the counts and grants agree. */
export interface AchievementProgress {
  granted: number[];
  dates: AchievementDates;
  workouts: number;
  programs: number;
  challenges: number;
}

export async function readAchievementProgress(
  backend: KeyValueBackend = deviceStore,
): Promise<AchievementProgress> {
  const loaded = await loadValues(backend, [
    'achievements',
    'achievementDates',
    'stats',
    'programsCompleted',
    'challengesCompleted',
  ]);
  return {
    granted: loaded.achievements.value,
    dates: loaded.achievementDates.value,
    workouts: loaded.stats.value.workouts,
    programs: loaded.programsCompleted.value.length,
    challenges: loaded.challengesCompleted.value.length,
  };
}

// Every program, challenge and WOD laid out day by day as an instructor reads a plan: each
// session's estimated minutes and each move's sets and amounts. The catalogue's checks read the
// same figures, so what the report prints is what they hold to their limits.
import { isChallengeRestDay } from './challengeDay';
import {
  framedWodRows,
  getChallengeStats,
  getWodStatsWithDifficulty,
  getWorkoutStats,
} from './estimates';
import { getChallengeWorkoutOfTheDay, getWorkoutOfTheDay, wodAmounts } from './progression';
import { challengeExercises, wodPool, workoutExercises } from './queries';
import type {
  ChallengeRecord,
  ContentCatalogue,
  DayAmounts,
  ProgramRecord,
  WodRecord,
} from './types';
import { WOD_DIFFICULTIES } from './workoutPlans';

/** One move of a session as planned for its day. */
export interface PlanLine {
  exerciseId: number;
  name: string;
  sets: number;
  /** Repetitions per set, or 0 for a timed move. */
  reps: number;
  /** Seconds per set of a timed move, or 0. */
  seconds: number;
  bothSides: boolean;
}

export interface PlannedSession {
  day: number;
  /** The workout a program day plays; 0 for challenge days and WODs. */
  workoutId: number;
  title: string;
  minutes: number;
  /** The moves in playing order; empty on a rest day. */
  lines: PlanLine[];
  rest: boolean;
}

type Planned = { exercise_id: number; name: string; reps: number; both_sides: number } & DayAmounts;

function line(row: Planned): PlanLine {
  const byReps = row.reps > 0;
  return {
    exerciseId: row.exercise_id,
    name: row.name,
    sets: row.daysets,
    reps: byReps ? row.dayreps : 0,
    seconds: byReps ? 0 : row.daytime,
    bothSides: row.both_sides === 1,
  };
}

/** Every program day of the program, in day order, each session as the estimate sees it. */
export function programSessions(data: ContentCatalogue, program: Pick<ProgramRecord, 'id'>) {
  return data.program_workouts
    .filter((row) => row.program_id === program.id)
    .map((row): PlannedSession => ({
      day: row.day,
      workoutId: row.workout_id,
      title: row.name,
      minutes: getWorkoutStats(
        row.workout_id,
        row.rest_time,
        row.day,
        data.app_id,
        data.workout_exercises,
      ).minutes,
      lines: getWorkoutOfTheDay(workoutExercises(data, row.workout_id), row.day).map(line),
      rest: false,
    }));
}

/** Every day of the challenge, rest days included. */
export function challengeSessions(
  data: ContentCatalogue,
  challenge: ChallengeRecord,
): PlannedSession[] {
  const rows = challengeExercises(data, challenge.id);
  return Array.from({ length: challenge.days }, (_, i) => i + 1).map((day) => {
    const rest = isChallengeRestDay(challenge, day);
    return {
      day,
      workoutId: 0,
      title: rest ? 'Rest day' : `Day ${day}`,
      minutes: rest
        ? 0
        : getChallengeStats(
            challenge.id,
            challenge.rest_time,
            day,
            data.challenge_exercises,
            challenge.days,
          ).minutes,
      lines: rest ? [] : getChallengeWorkoutOfTheDay(rows, day, challenge.days).map(line),
      rest,
    };
  });
}

/**
 * The longest draw of the WOD at a difficulty: its warm-up, the longest of its other moves as
 * many as it draws, and its cool-down, as it would play them.
 */
export function longestWodSession(
  data: ContentCatalogue,
  wod: WodRecord,
  difficulty: number,
): PlannedSession {
  const pool = wodPool(data, wod.id);
  const seconds = (row: (typeof pool)[number]) => {
    const amounts = wodAmounts(row, difficulty);
    return (
      amounts.daysets * ((row.reps > 0 ? amounts.dayreps * 6 : amounts.daytime) + wod.rest_time)
    );
  };
  const longestFirst = [...pool].sort((a, b) => seconds(b) - seconds(a));
  const drawn = framedWodRows(longestFirst, wod.exercises);
  // Back in pool order, the order a reader of the plan knows the moves in.
  const rows = pool.filter((row) => drawn.includes(row));
  const ordered = framedWodRows(rows, 0);
  return {
    day: difficulty,
    workoutId: 0,
    title: `Difficulty ${difficulty}`,
    minutes: getWodStatsWithDifficulty(difficulty, wod.rest_time, data.app_id, ordered).minutes,
    lines: ordered.map((row) => line({ ...row, ...wodAmounts(row, difficulty) })),
    rest: false,
  };
}

function amount(planned: PlanLine): string {
  const each = planned.reps > 0 ? `${planned.reps}` : `${planned.seconds} s`;
  return `${planned.sets} × ${each}${planned.bothSides ? ' each side' : ''}`;
}

function sessionText(session: PlannedSession, indent: string): string[] {
  if (session.rest) return [`${indent}Day ${session.day}: rest`];
  const head = session.workoutId
    ? `${indent}Day ${session.day}: ${session.title} (${session.workoutId}), ${session.minutes} min`
    : `${indent}${session.title}: ${session.minutes} min`;
  return [head, ...session.lines.map((l) => `${indent}    ${l.name.padEnd(32)} ${amount(l)}`)];
}

/** The whole plan as text: programs, then challenges, then WODs at every difficulty. */
export function planReport(data: ContentCatalogue): string {
  const out: string[] = [];
  for (const program of data.programs) {
    out.push(`Program ${program.id} ${program.name} [${program.tags}]`);
    for (const session of programSessions(data, program)) out.push(...sessionText(session, '  '));
    out.push('');
  }
  for (const challenge of data.challenges) {
    out.push(
      `Challenge ${challenge.id} ${challenge.name}, ${challenge.days} days, rest ${challenge.rest_time} s`,
    );
    for (const session of challengeSessions(data, challenge))
      out.push(...sessionText(session, '  '));
    out.push('');
  }
  for (const wod of data.wods) {
    out.push(
      `WOD ${wod.id} ${wod.name}, ${wod.exercises} drawn moves, rest ${wod.rest_time} s (longest draw)`,
    );
    for (const difficulty of WOD_DIFFICULTIES) {
      out.push(...sessionText(longestWodSession(data, wod, difficulty), '  '));
    }
    out.push('');
  }
  return out.join('\n');
}

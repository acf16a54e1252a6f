// The program the first-run answers lead to.
import type { FirstRunAnswers, TrainingGoal } from './firstRunAnswers';
import { programLevel, type ProgramLevel } from './programSummary';
import { dayToWeek } from './progression';
import type { ProgramRecord, ProgramWorkoutRow } from './types';

export * from './firstRunAnswers';

/** The catalogue tags that speak for each goal. */
const GOAL_TAGS: Readonly<Record<TrainingGoal, readonly string[]>> = {
  core: ['core', 'abs'],
  posture: ['posture', 'back', 'shoulders'],
  flexibility: ['flexibility', 'stretching', 'mobility'],
  toning: ['toning', 'glutes', 'legs', 'arms'],
  'all-round': ['full body', 'balance'],
};

function tagsOf(program: Pick<ProgramRecord, 'tags'>): Set<string> {
  return new Set(
    (program.tags ?? '')
      .split(',')
      .map((tag) => tag.trim().toLowerCase())
      .filter(Boolean),
  );
}

const LEVEL_RANK: Readonly<Record<Exclude<ProgramLevel, 'all'>, number>> = {
  beginner: 0,
  intermediate: 1,
  advanced: 2,
};

/** Training days in the program's first week. */
function daysInFirstWeek(programId: number, rows: readonly ProgramWorkoutRow[]): number {
  return rows.filter((row) => row.program_id === programId && dayToWeek(row.day) === 1).length;
}

export interface Recommendation {
  program: ProgramRecord;
  /** Why: the goal's tags matched, the level fits, and how many days a week it trains. */
  matchesGoal: boolean;
  fitsLevel: boolean;
  daysPerWeek: number;
}

/**
 * The program that fits the answers best: the goal weighs most (the more of its tags, the more),
 * then the level (a program above
 * the user's level counts against it more than one below), then how close its days a week come
 * to the days asked for. Ties keep catalogue order. Undefined without programs.
 */
export function recommendProgram(
  answers: FirstRunAnswers,
  programs: readonly ProgramRecord[],
  programWorkouts: readonly ProgramWorkoutRow[],
): Recommendation | undefined {
  let best: { score: number; recommendation: Recommendation } | undefined;
  for (const program of programs) {
    const tags = tagsOf(program);
    const goalTags = GOAL_TAGS[answers.goal].filter((tag) => tags.has(tag)).length;
    const matchesGoal = goalTags > 0;
    const level = programLevel(program.tags);
    const gap = level === 'all' ? 0 : LEVEL_RANK[level] - LEVEL_RANK[answers.level];
    // A program for all levels suits beginners and the intermediate, not those who want more.
    const fitsLevel = level === 'all' ? answers.level !== 'advanced' : gap === 0;
    const daysPerWeek = daysInFirstWeek(program.id, programWorkouts);
    const score =
      (matchesGoal ? 8 + 2 * goalTags : 0) +
      (fitsLevel ? 4 : 0) -
      (gap > 0 ? 3 * gap : -gap) -
      Math.abs(daysPerWeek - answers.days) * 0.5;
    if (best === undefined || score > best.score) {
      best = { score, recommendation: { program, matchesGoal, fitsLevel, daysPerWeek } };
    }
  }
  return best?.recommendation;
}

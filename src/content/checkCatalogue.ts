/*
 * Checks a content catalogue against the rules the app depends on and gathers each broken one as a
 * text. Small helpers return their own lists of problems for one row or one collection, and the
 * exported function spreads them into a single array. It first looks for repeated ids, then builds
 * lookup maps and sets, then walks programs, workouts, WODs and challenges with those lookups. A
 * broken row does not stop the run, so one pass reports faults from the whole catalogue. The input
 * is only read.
 */
import { isClipName } from './clipNames';
import { CHALLENGE_PICTURE_IDS, EXERCISE_PICTURE_IDS } from './clips';
import type { ContentCatalogue, ExerciseRecord, Flag } from './types';

/**
 * Inclusive upper bound for the day of a program row: day 56 passes, day 57 is reported.
 */
const LAST_PROGRAM_DAY = 56;

/**
 * The const assertion keeps the names as literals, which lets Amounts derive its keys from this
 * list; a name added here is checked for wholeness at once.
 */
const AMOUNT_FIELDS = ['reps', 'reps_max', 'sets', 'sets_max', 'time', 'time_max'] as const;

type Amounts = Partial<Record<(typeof AMOUNT_FIELDS)[number] | 'starting_day', number>>;

/**
 * The fields an exercise row repeats from its library exercise, plus the two ids needed to find
 * that exercise and to name the row.
 */
interface CopiedFields {
  id: number;
  exercise_id: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

/**
 * Fields that must be equal between a WOD library exercise and its main library namesake. The type
 * rejects a misspelled name, but a field newly added to ExerciseRecord is compared only once it is
 * listed here.
 */
const EXERCISE_FIELDS: (keyof ExerciseRecord)[] = [
  'id',
  'name',
  'step1',
  'step2',
  'step3',
  'step4',
  'video',
  'workoutVideo',
  'type',
  'both_sides',
  'active',
];

/**
 * Takes unknown because catalogue data may not match its types: 0 and 12 pass, while -1, 1.5, NaN,
 * "3" and undefined fail.
 */
function isWhole(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function duplicateIds(label: string, rows: readonly { id: number }[]): string[] {
  const seen = new Set<number>();
  const reported = new Set<number>();
  const problems: string[] = [];
  for (const row of rows) {
    // The second set limits the output to one text per repeated id: ids 4, 4, 4 give a single
    // problem, added at the second 4.
    if (seen.has(row.id) && !reported.has(row.id)) {
      reported.add(row.id);
      problems.push(`${label}: id ${row.id} is used more than once`);
    }
    seen.add(row.id);
  }
  return problems;
}

/** Amount rules every exercise row must keep for planning to work. */
function amountProblems(label: string, row: Amounts & { id: number }): string[] {
  const problems: string[] = [];
  for (const field of [...AMOUNT_FIELDS, 'starting_day'] as const) {
    // An absent field is allowed, but a key that is present with undefined or null as its value is
    // reported.
    if (field in row && !isWhole(row[field])) {
      problems.push(`${label} ${row.id}: ${field} is not a whole number ≥ 0`);
    }
  }
  // The defaults turn a missing amount into a failing or timed case: without sets the row is below
  // 1, and without reps it is treated as timed. The max fields get no default, so undefined means
  // there is no range to compare.
  const { reps = 0, reps_max, sets = 0, sets_max, time = 0, time_max } = row;
  if (sets < 1) {
    problems.push(`${label} ${row.id}: sets is below 1`);
  }
  if (reps_max !== undefined && reps_max < reps) {
    problems.push(`${label} ${row.id}: reps_max ${reps_max} is below reps ${reps}`);
  }
  if (sets_max !== undefined && sets_max < sets) {
    problems.push(`${label} ${row.id}: sets_max ${sets_max} is below sets ${sets}`);
  }
  if (time_max !== undefined && time_max < time) {
    problems.push(`${label} ${row.id}: time_max ${time_max} is below time ${time}`);
  }
  // Zero reps marks a row as timed, so it needs a duration and no rep range. With reps 0, time 30
  // passes; reps_max 12 and time 0 add two problems.
  if (reps === 0) {
    if (reps_max !== undefined && reps_max !== 0) {
      problems.push(`${label} ${row.id}: timed row has reps_max ${reps_max}, not 0`);
    }
    if (time <= 0) {
      problems.push(`${label} ${row.id}: timed row has no duration`);
    }
  }
  return problems;
}

function copyProblems(
  label: string,
  row: CopiedFields,
  library: ReadonlyMap<number, ExerciseRecord>,
): string[] {
  const exercise = library.get(row.exercise_id);
  // Callers report an unknown exercise themselves, so returning nothing here avoids more texts
  // about the same fault.
  if (!exercise) {
    return [];
  }
  return (['name', 'both_sides', 'workoutVideo'] as const)
    .filter((field) => row[field] !== exercise[field])
    .map((field) => `${label} ${row.id}: ${field} differs from exercise ${exercise.id}`);
}

function byId<T extends { id: number }>(rows: readonly T[]): Map<number, T> {
  // The first row wins, as in every lookup of the app.
  const map = new Map<number, T>();
  for (const row of rows) {
    // Calling set on a known key would replace its row, so this test is what keeps the first one.
    if (!map.has(row.id)) {
      map.set(row.id, row);
    }
  }
  return map;
}

/**
 * Every broken rule of the catalogue, one text per problem; empty when the catalogue is sound.
 * The screens and rules rely on these rules without checking them again.
 */
export function checkCatalogue(data: ContentCatalogue): string[] {
  const problems: string[] = [];

  // Typing the rows by id alone lets one loop handle unlike collections. Ids must be unique within
  // a collection, not across them: exercises_wods has to share its ids with exercises.
  const collections: [string, readonly { id: number }[]][] = [
    ['programs', data.programs],
    ['challenges', data.challenges],
    ['wods', data.wods],
    ['wod_exercises', data.wod_exercises],
    ['challenge_exercises', data.challenge_exercises],
    ['program_workouts', data.program_workouts],
    ['workout_exercises', data.workout_exercises],
    ['exercises', data.exercises],
    ['exercises_challenges', data.exercises_challenges],
    ['exercises_wods', data.exercises_wods],
    ['achievements', data.achievements],
  ];
  for (const [label, rows] of collections) {
    problems.push(...duplicateIds(label, rows));
  }

  const mainLibrary = byId(data.exercises);
  const wodLibrary = byId(data.exercises_wods);
  const challengeLibrary = byId(data.exercises_challenges);
  const pictures = new Set(EXERCISE_PICTURE_IDS);
  // Maps a program id to its place in the list, which the order check on program days compares.
  const programOrder = new Map(data.programs.map((program, index) => [program.id, index]));
  const challengeIds = new Set(data.challenges.map((challenge) => challenge.id));
  const workoutsWithRows = new Set(data.workout_exercises.map((row) => row.workout_id));

  data.programs.forEach((program, index) => {
    if (program.sort !== index + 1) {
      problems.push(
        `programs ${program.id}: sort ${program.sort} is not its position ${index + 1}`,
      );
    }
  });
  data.wods.forEach((wod, index) => {
    if (wod.sort !== index + 1) {
      problems.push(`wods ${wod.id}: sort ${wod.sort} is not its position ${index + 1}`);
    }
  });

  // Program days: references, order, and one name and rest per workout.
  const workoutHeads = new Map<number, { name: string; rest_time: number }>();
  // The last row whose program is known. Rows of an unknown program leave it alone, so they cannot
  // cause an order problem for the row after them.
  let previous: { order: number; day: number } | undefined;
  for (const row of data.program_workouts) {
    const label = `program_workouts ${row.id}`;
    const order = programOrder.get(row.program_id);
    if (order === undefined) {
      problems.push(`${label}: program ${row.program_id} does not exist`);
    }
    if (!workoutsWithRows.has(row.workout_id)) {
      problems.push(`${label}: workout ${row.workout_id} has no exercise rows`);
    }
    if (!Number.isInteger(row.day) || row.day < 1 || row.day > LAST_PROGRAM_DAY) {
      problems.push(`${label}: day ${row.day} is outside 1–${LAST_PROGRAM_DAY}`);
    }
    // Both tests are needed, because the picture list also holds ids of challenge moves, which are
    // not part of the main library.
    if (!mainLibrary.has(row.image) || !pictures.has(row.image)) {
      problems.push(`${label}: image ${row.image} is not an exercise with a picture`);
    }
    if (order !== undefined) {
      if (
        previous &&
        (order < previous.order || (order === previous.order && row.day < previous.day))
      ) {
        problems.push(`${label}: out of order (programs in list order, then ascending day)`);
      }
      // Moves on even after a problem, so one misplaced row is not held against those that follow:
      // days 1, 5, 2, 3 of one program give one text, for the 2.
      previous = { order, day: row.day };
    }
    // A workout may appear on several days. Its first row sets the name and rest time that later
    // rows must repeat.
    const head = workoutHeads.get(row.workout_id);
    if (!head) {
      workoutHeads.set(row.workout_id, { name: row.name, rest_time: row.rest_time });
    } else {
      if (head.name !== row.name) {
        problems.push(`${label}: name differs from other rows of workout ${row.workout_id}`);
      }
      if (head.rest_time !== row.rest_time) {
        problems.push(`${label}: rest_time differs from other rows of workout ${row.workout_id}`);
      }
    }
  }

  for (const row of data.workout_exercises) {
    const label = `workout_exercises ${row.id}`;
    problems.push(...amountProblems('workout_exercises', row));
    if (!mainLibrary.has(row.exercise_id) || !pictures.has(row.exercise_id)) {
      problems.push(`${label}: exercise ${row.exercise_id} is not an exercise with a picture`);
    }
    if (!isClipName(row.workoutVideo)) {
      problems.push(`${label}: clip ${String(row.workoutVideo)} is not shipped`);
    }
    problems.push(...copyProblems('workout_exercises', row, mainLibrary));
  }

  // WODs: pool references, pool size, amounts and copies.
  const poolSizes = new Map<number, number>();
  const wodIds = new Set(data.wods.map((wod) => wod.id));
  for (const row of data.wod_exercises) {
    const label = `wod_exercises ${row.id}`;
    if (!wodIds.has(row.wod_id)) {
      problems.push(`${label}: WOD ${row.wod_id} does not exist`);
    }
    // Counts rows rather than distinct exercises, so this is the number of rows a WOD can draw
    // from.
    poolSizes.set(row.wod_id, (poolSizes.get(row.wod_id) ?? 0) + 1);
    problems.push(...amountProblems('wod_exercises', row));
    if (!mainLibrary.has(row.exercise_id) || !pictures.has(row.exercise_id)) {
      problems.push(`${label}: exercise ${row.exercise_id} is not an exercise with a picture`);
    }
    // The copies are compared with the main library further down; that is enough because the loop
    // over exercises_wods requires both libraries to agree.
    if (!wodLibrary.has(row.exercise_id)) {
      problems.push(`${label}: exercise ${row.exercise_id} is missing from exercises_wods`);
    }
    if (!isClipName(row.workoutVideo)) {
      problems.push(`${label}: clip ${String(row.workoutVideo)} is not shipped`);
    }
    problems.push(...copyProblems('wod_exercises', row, mainLibrary));
  }
  for (const wod of data.wods) {
    const pool = poolSizes.get(wod.id) ?? 0;
    // Drawing the whole pool is allowed: with 6 rows, 6 passes and 7 fails. A WOD without rows has
    // a pool of 0, so no number passes.
    if (!Number.isInteger(wod.exercises) || wod.exercises < 1 || wod.exercises > pool) {
      problems.push(`wods ${wod.id}: draws ${wod.exercises} exercises from a pool of ${pool}`);
    }
  }

  // Challenges: every day from 1 to `days` is played, so day 1 needs a row and every row must
  // join before the last day; the list and the header show the texts and the picture.
  const challengeLengths = new Map(
    data.challenges.map((challenge) => [challenge.id, challenge.days]),
  );
  const firstDayRows = new Map<number, number>();
  for (const challenge of data.challenges) {
    const label = `challenges ${challenge.id}`;
    if (!Number.isInteger(challenge.days) || challenge.days < 1) {
      problems.push(`${label}: days ${challenge.days} is not a whole number ≥ 1`);
    }
    if (!isWhole(challenge.rest_time)) {
      problems.push(`${label}: rest_time is not a whole number ≥ 0`);
    }
    if (challenge.name.trim() === '' || challenge.subtitle.trim() === '') {
      problems.push(`${label}: name or subtitle is empty`);
    }
    if (!CHALLENGE_PICTURE_IDS.includes(challenge.id)) {
      problems.push(`${label}: has no picture c${challenge.id}.jpg`);
    }
    // Leaving the list out means no rest days. Each day is compared with the one before it, the
    // first with 1. For a 21-day challenge, 4, 8, 12 passes, while 4, 4 fails as a repeat and 21
    // fails as the last day.
    const rest = challenge.rest_days ?? [];
    // The first day starts the challenge and the last finishes it, so both are for training.
    if (
      !Array.isArray(rest) ||
      rest.some(
        (day, i) =>
          !Number.isInteger(day) || day <= 1 || day >= challenge.days || day <= (rest[i - 1] ?? 1),
      )
    ) {
      problems.push(`${label}: rest_days are not ascending days between the first and the last`);
    }
  }
  for (const row of data.challenge_exercises) {
    const label = `challenge_exercises ${row.id}`;
    if (!challengeIds.has(row.challenge_id)) {
      problems.push(`${label}: challenge ${row.challenge_id} does not exist`);
    }
    const days = challengeLengths.get(row.challenge_id);
    // The length is undefined for an unknown challenge, which has just been reported. A start on
    // the last day itself is accepted: with 30 days, 30 passes and 31 does not.
    if (days !== undefined && row.starting_day > days) {
      problems.push(`${label}: starts on day ${row.starting_day}, after the last day ${days}`);
    }
    // A start of 0 counts as present on day 1 too.
    if (row.starting_day <= 1) {
      firstDayRows.set(row.challenge_id, (firstDayRows.get(row.challenge_id) ?? 0) + 1);
    }
    problems.push(...amountProblems('challenge_exercises', row));
    if (!challengeLibrary.has(row.exercise_id)) {
      problems.push(`${label}: exercise ${row.exercise_id} is missing from exercises_challenges`);
    }
    if (!isClipName(row.workoutVideo)) {
      problems.push(`${label}: clip ${String(row.workoutVideo)} is not shipped`);
    }
    if (!pictures.has(row.exercise_id)) {
      problems.push(`${label}: exercise ${row.exercise_id} has no picture`);
    }
    problems.push(...copyProblems('challenge_exercises', row, challengeLibrary));
  }

  // Needs its own pass after the rows, since only then is it known which challenges have a
  // first-day row.
  for (const challenge of data.challenges) {
    if (!firstDayRows.has(challenge.id)) {
      problems.push(`challenges ${challenge.id}: has no exercise on day 1`);
    }
  }

  for (const exercise of data.exercises_wods) {
    const original = mainLibrary.get(exercise.id);
    if (!original) {
      problems.push(`exercises_wods ${exercise.id}: not in exercises`);
    } else if (EXERCISE_FIELDS.some((field) => exercise[field] !== original[field])) {
      problems.push(`exercises_wods ${exercise.id}: differs from its row in exercises`);
    }
  }

  return problems;
}

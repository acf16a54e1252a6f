/*
 * Tests the catalogue checker by damage: a small catalogue that satisfies all rules is built, one
 * case at a time spoils it, and the checker must report a message fitting that damage. The
 * fixture's ids and amounts are woven into the expected messages, so changing one means adjusting
 * the patterns that quote it. Because the edits are made in place, each case builds its own
 * catalogue. Two further cases cover the opposite risks, a false alarm on sound data and repeated
 * messages for one fault.
 */
import { checkCatalogue } from './checkCatalogue';
import { exerciseRecord } from './testing/exerciseRows';
import type { ContentCatalogue } from './types';

/**
 * Sides default to 0, matching the rows in the fixture, since the checker compares both_sides of a
 * row with its exercise.
 */
const exercise = (id: number, name: string, clip: string, bothSides: 0 | 1 = 0) =>
  exerciseRecord({ id, name, workoutVideo: clip, both_sides: bothSides });

/** A small catalogue that keeps every rule; each case below breaks exactly one. */
function soundCatalogue(): ContentCatalogue {
  // Name and clip are repeated in the workout and WOD rows below and must stay equal to them, or
  // the sound catalogue would itself be reported.
  const plank = exercise(1253, 'Wall Plank', 'Wallplank.mp4');
  const squat = exercise(1251, 'Wall Pilates Squat', 'Wallpilatessquat.mp4');
  // Name and rest follow from the workout id alone, so the two rows of workout 1 agree without
  // further care. The cases about differing names and rests break exactly this on row 11509.
  const day = (id: number, programId: number, dayNumber: number, workoutId: number) => ({
    id,
    program_id: programId,
    workout_id: workoutId,
    day: dayNumber,
    name: workoutId === 1 ? 'Core' : 'Legs',
    rest_time: workoutId === 1 ? 45 : 30,
    randomize: 0 as const,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1253,
  });
  // The rows are linked on purpose: days run in program order and then by day, with two workouts
  // on day 3 of program 10; the WOD draws 2 from a pool of exactly 2, so asking for 3 is already
  // too many. The WOD library holds copies of the two exercises, so editing a step there leaves
  // the main list as it was and the difference can be detected.
  return {
    programs: [
      { id: 10, name: 'A', tags: 'a', equipment: null, sort: 1 },
      { id: 20, name: 'B', tags: 'b', equipment: null, sort: 2 },
    ],
    challenges: [{ id: 1, name: 'C', subtitle: 'S', days: 30, rest_time: 20, randomize: 0 }],
    wods: [{ id: 148, name: 'W', rest_time: 20, exercises: 2, tags: '', sort: 1 }],
    wod_exercises: [
      {
        id: 975,
        wod_id: 148,
        exercise_id: 1253,
        reps: 0,
        sets: 2,
        time: 20,
        name: 'Wall Plank',
        both_sides: 0,
        workoutVideo: 'Wallplank.mp4',
      },
      {
        id: 974,
        wod_id: 148,
        exercise_id: 1251,
        reps: 0,
        sets: 3,
        time: 15,
        name: 'Wall Pilates Squat',
        both_sides: 0,
        workoutVideo: 'Wallpilatessquat.mp4',
      },
    ],
    challenge_exercises: [
      {
        id: 1,
        challenge_id: 1,
        exercise_id: 3,
        name: 'Jab',
        reps: 10,
        reps_max: 20,
        sets: 2,
        time: 0,
        time_max: 0,
        starting_day: 0,
        both_sides: 0,
        workoutVideo: 'box-jab.mp4',
      },
    ],
    program_workouts: [
      day(11507, 10, 1, 1),
      day(11508, 10, 3, 2),
      day(11509, 10, 3, 1),
      day(11510, 20, 1, 2),
    ],
    workout_exercises: [
      {
        id: 1,
        workout_id: 1,
        exercise_id: 1253,
        name: 'Wall Plank',
        reps: 0,
        reps_max: 0,
        sets: 2,
        sets_max: 3,
        time: 20,
        time_max: 30,
        starting_day: 0,
        both_sides: 0,
        workoutVideo: 'Wallplank.mp4',
      },
      {
        id: 2,
        workout_id: 2,
        exercise_id: 1251,
        name: 'Wall Pilates Squat',
        reps: 10,
        reps_max: 14,
        sets: 2,
        sets_max: 3,
        time: 0,
        time_max: 0,
        starting_day: 8,
        both_sides: 0,
        workoutVideo: 'Wallpilatessquat.mp4',
      },
    ],
    exercises: [plank, squat],
    exercises_challenges: [{ ...exercise(3, 'Jab', 'box-jab.mp4'), type: 'boxing' }],
    exercises_wods: [{ ...plank }, { ...squat }],
    app_id: '35',
    achievements: [{ id: 1, name: '5 Workouts Done', type: 1, value: 5, xp: 10 }],
    workouts: [],
  };
}

/**
 * Title of the case, the edit that spoils the catalogue, and a pattern for the message. The edit
 * changes its argument and returns nothing.
 */
type Breakage = [string, (data: ContentCatalogue) => void, RegExp];

// One line per fault reads as a table; keep prettier from unfolding it.
// prettier-ignore
const breakages: Breakage[] = [
  ['a repeated program day id', (d) => { d.program_workouts[1].id = 11507; }, /program_workouts: id 11507 is used more than once/],
  ['a repeated exercise id', (d) => { d.exercises.push({ ...d.exercises[0] }); }, /exercises: id 1253 is used more than once/],
  ['a repeated achievement id', (d) => { d.achievements.push({ ...d.achievements[0] }); }, /achievements: id 1 is used/],
  ['a day of an unknown program', (d) => { d.program_workouts[3].program_id = 99; }, /11510: program 99 does not exist/],
  ['a pool row of an unknown WOD', (d) => { d.wod_exercises[0].wod_id = 150; }, /975: WOD 150 does not exist/],
  ['a row of an unknown challenge', (d) => { d.challenge_exercises[0].challenge_id = 8; }, /challenge 8 does not exist/],
  ['a scheduled workout without rows', (d) => { d.program_workouts[0].workout_id = 3; }, /11507: workout 3 has no exercise rows/],
  ['a workout row of an unknown exercise', (d) => { d.workout_exercises[0].exercise_id = 1999; }, /workout_exercises 1: exercise 1999 is not an exercise with a picture/],
  ['a workout row of an exercise without a picture', (d) => { d.exercises.push(exercise(6, 'Wall Plank', 'Wallplank.mp4')); d.workout_exercises[0].exercise_id = 6; }, /workout_exercises 1: exercise 6 is not an exercise with a picture/],
  ['a WOD row of an unknown exercise', (d) => { d.wod_exercises[1].exercise_id = 6; }, /974: exercise 6 is not an exercise with a picture/],
  ['a WOD row outside exercises_wods', (d) => { d.exercises_wods.pop(); }, /974: exercise 1251 is missing from exercises_wods/],
  ['a challenge row outside exercises_challenges', (d) => { d.challenge_exercises[0].exercise_id = 5; }, /exercise 5 is missing from exercises_challenges/],
  ['days out of order', (d) => { d.program_workouts[1].day = 4; }, /11509: out of order/],
  ['programs out of order', (d) => { d.programs.reverse().forEach((p, i) => (p.sort = i + 1)); }, /11510: out of order/],
  ['a day past the eighth week', (d) => { d.program_workouts[3].day = 57; }, /day 57 is outside 1–56/],
  ['a day picture without a picture', (d) => { d.program_workouts[0].image = 3; }, /image 3 is not an exercise with a picture/],
  ['two names for one workout', (d) => { d.program_workouts[2].name = 'Core Two'; }, /11509: name differs from other rows of workout 1/],
  ['two rests for one workout', (d) => { d.program_workouts[2].rest_time = 50; }, /11509: rest_time differs/],
  ['a program out of its sort place', (d) => { d.programs[1].sort = 5; }, /programs 20: sort 5 is not its position 2/],
  ['a WOD drawing more than its pool', (d) => { d.wods[0].exercises = 3; }, /wods 148: draws 3 exercises from a pool of 2/],
  ['a WOD with an empty pool', (d) => { d.wod_exercises = []; d.exercises_wods = []; }, /draws 2 exercises from a pool of 0/],
  ['repetitions above their maximum', (d) => { d.workout_exercises[1].reps_max = 8; }, /reps_max 8 is below reps 10/],
  ['seconds above their maximum', (d) => { d.workout_exercises[0].time_max = 15; }, /time_max 15 is below time 20/],
  ['sets above their maximum', (d) => { d.workout_exercises[0].sets_max = 1; }, /sets_max 1 is below sets 2/],
  ['no sets', (d) => { d.wod_exercises[0].sets = 0; }, /wod_exercises 975: sets is below 1/],
  ['a timed row with maximum repetitions', (d) => { d.workout_exercises[0].reps_max = 5; }, /timed row has reps_max 5, not 0/],
  ['a timed row without seconds', (d) => { d.wod_exercises[0].time = 0; }, /975: timed row has no duration/],
  ['a fractional amount', (d) => { d.challenge_exercises[0].reps_max = 12.5; }, /reps_max is not a whole number/],
  ['a workout clip that is not shipped', (d) => { d.workout_exercises[1].workoutVideo = 'squats.mp4'; }, /workout_exercises 2: clip squats.mp4 is not shipped/],
  ['a WOD row without a clip', (d) => { d.wod_exercises[0].workoutVideo = null; }, /wod_exercises 975: clip null is not shipped/],
  ['a row name that is not the exercise name', (d) => { d.workout_exercises[1].name = 'Squat'; }, /workout_exercises 2: name differs from exercise 1251/],
  ['a row with other sides than its exercise', (d) => { d.wod_exercises[0].both_sides = 1; }, /wod_exercises 975: both_sides differs/],
  ['a challenge of no days', (d) => { d.challenges[0].days = 0; }, /challenges 1: days 0 is not a whole number ≥ 1/],
  ['a challenge without a subtitle', (d) => { d.challenges[0].subtitle = ' '; }, /challenges 1: name or subtitle is empty/],
  ['a challenge row without a clip', (d) => { d.challenge_exercises[0].workoutVideo = null; d.exercises_challenges[0].workoutVideo = null; }, /challenge_exercises 1: clip null is not shipped/],
  ['a challenge move without a picture', (d) => { d.challenge_exercises[0].exercise_id = 7; d.exercises_challenges[0].id = 7; }, /challenge_exercises 1: exercise 7 has no picture/],
  ['a rest day on the last day', (d) => { d.challenges[0].rest_days = [4, 30]; }, /challenges 1: rest_days are not ascending/],
  ['rest days out of order', (d) => { d.challenges[0].rest_days = [8, 4]; }, /challenges 1: rest_days are not ascending/],
  ['a rest day on the first day', (d) => { d.challenges[0].rest_days = [1]; }, /challenges 1: rest_days are not ascending/],
  ['a challenge without a picture', (d) => { d.challenges[0].id = 9; d.challenge_exercises[0].challenge_id = 9; }, /challenges 9: has no picture c9.jpg/],
  ['a challenge row joining after the last day', (d) => { d.challenge_exercises[0].starting_day = 31; }, /challenge_exercises 1: starts on day 31, after the last day 30/],
  ['a challenge with nothing to play on day 1', (d) => { d.challenge_exercises[0].starting_day = 2; }, /challenges 1: has no exercise on day 1/],
  ['a challenge row with another clip', (d) => { d.challenge_exercises[0].workoutVideo = null; }, /challenge_exercises 1: workoutVideo differs from exercise 3/],
  ['a WOD library row unlike its exercise', (d) => { d.exercises_wods[0].step2 = 'Other.'; }, /exercises_wods 1253: differs from its row in exercises/],
  ['a WOD library row missing from exercises', (d) => { d.exercises_wods.push(exercise(1300, 'X', 'Wallplank.mp4')); }, /exercises_wods 1300: not in exercises/],
];

describe('checkCatalogue', () => {
  // The other cases rest on this one: if the fixture already had a problem, a message found later
  // might not come from the edit under test.
  it('finds nothing wrong with a sound catalogue', () => {
    expect(checkCatalogue(soundCatalogue())).toEqual([]);
  });

  // Some edits take a detour to reach a single rule. Moving row 11508 to day 4 gives the days 1,
  // 4, 3, so it is the following row, 11509, that is reported. Reversing the programs also
  // renumbers their sort, so the positions stay right and what remains is 11510, whose program now
  // comes first while its row stands last. Day 57 is one past the eight weeks, 8 * 7 = 56.
  it.each(breakages)('reports %s', (_, breakIt, expected) => {
    // Built anew for each case, since the edits would otherwise pile up and later cases would see
    // earlier damage.
    const data = soundCatalogue();
    breakIt(data);
    const problems = checkCatalogue(data);
    // Asks for one fitting message and tolerates others, because one edit can break two rules:
    // removing the clip from the challenge row alone makes it both a clip that is not shipped and
    // one that differs from its exercise. The patterns are not anchored, so they may match any
    // part of a message.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(expected)]));
  });

  it('reports a repeated id once however often it repeats', () => {
    const data = soundCatalogue();
    // Adds two copies, so id 1 occurs three times; a checker that reported each repeat would give
    // two messages.
    data.achievements.push({ ...data.achievements[0] }, { ...data.achievements[0] });
    // Messages begin with the name of their collection, which is what this filter uses to pick out
    // the achievements.
    expect(checkCatalogue(data).filter((p) => p.startsWith('achievements'))).toHaveLength(1);
  });
});

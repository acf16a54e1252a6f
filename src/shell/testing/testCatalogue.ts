// A small catalogue for the app shell's tests: one of each record, with ids that only occur in
// the lists the tests expect them in.
import type {
  ChallengeRecord,
  ContentCatalogue,
  ExerciseRecord,
  PlannedExercise,
  ProgramRecord,
  ProgramWorkoutRow,
  WodRecord,
} from '@/content/types';

export const program: ProgramRecord = {
  id: 313,
  name: 'Wall Basics',
  tags: '',
  equipment: null,
  sort: 1,
};

export const programWorkout: ProgramWorkoutRow = {
  id: 5001,
  program_id: 313,
  workout_id: 77,
  day: 1,
  name: 'Day one',
  rest_time: 30,
  randomize: 0,
  image_sort: 0,
  workoutImage: null,
  equipment: [],
  image: 1237,
};

export const wod: WodRecord = {
  id: 148,
  name: 'Core Blast',
  rest_time: 20,
  exercises: 6,
  tags: '',
  sort: 1,
};

export const challenge: ChallengeRecord = {
  id: 9,
  name: 'Plank month',
  subtitle: '',
  days: 30,
  rest_time: 20,
  randomize: 0,
};

function exercise(id: number, name: string): ExerciseRecord {
  return {
    id,
    name,
    step1: '',
    step2: '',
    step3: '',
    step4: '',
    video: '',
    workoutVideo: null,
    type: '',
    both_sides: 0,
    active: 1,
  };
}

/** 1237 is a main exercise, 2000 only a WOD one, 3 only a challenge one. */
export const exercises = {
  main: exercise(1237, 'Wall plank'),
  wodOnly: exercise(2000, 'Wall sit'),
  challengeOnly: exercise(3, 'Jab'),
};

export const plannedExercise: PlannedExercise = {
  id: 1,
  wod_id: 148,
  exercise_id: 1237,
  reps: 10,
  sets: 1,
  time: 0,
  name: 'Wall plank',
  both_sides: 0,
  workoutVideo: null,
  dayreps: 10,
  daysets: 1,
  daytime: 0,
};

export const testCatalogue: ContentCatalogue = {
  programs: [program],
  challenges: [challenge],
  wods: [wod],
  wod_exercises: [],
  challenge_exercises: [],
  program_workouts: [programWorkout],
  workout_exercises: [],
  exercises: [exercises.main],
  exercises_challenges: [exercises.challengeOnly],
  exercises_wods: [exercises.wodOnly],
  app_id: '35',
  achievements: [],
  workouts: [],
};

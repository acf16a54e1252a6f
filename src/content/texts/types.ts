// Shape of one language's catalogue texts. Rows are looked up by id at display time, so the
// English rows, the ids and stored history stay as they are; a missing entry shows the English.

/** Name and instruction steps of one exercise; a step that is empty in English stays "". */
export interface ExerciseTexts {
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
}

export interface ChallengeTexts {
  name: string;
  subtitle: string;
}

/** Common mistakes by exercise id: two or three short lines, as many in every language. */
export type MistakeTable = Readonly<Record<number, readonly string[]>>;

/** The WOD library repeats main exercises, so its moves read the main library's mistakes. */
export interface MistakeTexts {
  exercises: MistakeTable;
  exercises_challenges: MistakeTable;
}

export interface CatalogueTexts {
  /** Program names by program id. */
  programs: Record<number, string>;
  /** Each program's one line on its card, by program id. */
  programBlurbs: Record<number, string>;
  /** Workout names by workout id (the names program days show). */
  workouts: Record<number, string>;
  /** WOD names by WOD id. */
  wods: Record<number, string>;
  /** Challenge names and subtitles by challenge id. */
  challenges: Record<number, ChallengeTexts>;
  /** Each exercise library by exercise id; ids are unique only within a library. */
  exercises: Record<number, ExerciseTexts>;
  exercises_challenges: Record<number, ExerciseTexts>;
  exercises_wods: Record<number, ExerciseTexts>;
  /** Achievement names by achievement id. */
  achievements: Record<number, string>;

  /** Common mistakes of each exercise; a table without them shows the English ones. */
  mistakes?: MistakeTexts;
}

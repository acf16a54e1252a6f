// Names of the media shipped with the app, as plain data so that both the catalogue checks (plain
// Node) and the asset lookups (which add the require() calls) agree on one list.

/** File names of the exercise clips in assets/videos, one per exercise of the main library. */
export const CLIP_NAMES = [
  'Walladvancedplank.mp4',
  'Wallalternatingknee.mp4',
  'Wallalternatingraise.mp4',
  'Wallcalfraise.mp4',
  'Wallcheststretch.mp4',
  'Wallcrisscross.mp4',
  'Wallcrunch.mp4',
  'Walldownwarddog.mp4',
  'Wallglutebridge.mp4',
  'Wallgluteraise.mp4',
  'Wallhamstringstretch.mp4',
  'Walllegpullfront.mp4',
  'Wallmountain.mp4',
  'Wallneckstretch.mp4',
  'Wallpilatessquat.mp4',
  'Wallpiriformisstretch.mp4',
  'Wallplank.mp4',
  'Wallplankrotations.mp4',
  'Wallrolldown.mp4',
  'Wallrussiantwist.mp4',
  'Wallsidebend.mp4',
  'Wallsidelift.mp4',
  'Wallsinglebridge.mp4',
  'Wallsitshoulder.mp4',
  'Wallstandingkickback.mp4',
  'Wallstandingsidelift.mp4',
  'Wallstraddlestretch.mp4',
  'Wallsumosquat.mp4',
  'Wallsuperman.mp4',
  'Walltricep.mp4',
  'Walltrunkrotation.mp4',
  'Wallwindshield.mp4',
  'Wallquadstretch.mp4',
] as const;

/** The clip played on the completion screens. */
export const COMPLETION_CLIP = 'done.mp4';

/** Ids of the challenge library's moves, each with a picture "e<id>.jpg" of its own. */
export const CHALLENGE_MOVE_PICTURE_IDS: readonly number[] = [
  3, 5, 8, 12, 15, 19, 23, 27, 31, 36, 40, 44, 52, 57, 61, 66, 70, 75, 79, 83, 88, 92, 97, 101, 110,
  114, 118, 121, 125, 129, 133, 137, 140, 144, 148, 152, 156, 160, 171, 175, 179, 183, 188, 192,
  196, 201, 205, 209, 214, 218, 223, 227, 236, 241, 247, 252, 258, 264, 272, 280, 283, 286, 289,
  292, 295, 298, 301, 304,
];

/**
 * Exercise ids with a shipped picture "e<id>.jpg": the main library, 1237–1269, and the challenge
 * library, whose ids are all below it.
 */
export const EXERCISE_PICTURE_IDS: readonly number[] = [
  ...Array.from({ length: 33 }, (_, i) => 1237 + i),
  ...CHALLENGE_MOVE_PICTURE_IDS,
];

/** Program ids with a shipped picture "p<id>.jpg". */
export const PROGRAM_PICTURE_IDS: readonly number[] = Array.from({ length: 12 }, (_, i) => 313 + i);

/** WOD ids with a shipped picture "wod<id>.jpg". */
export const WOD_PICTURE_IDS: readonly number[] = [148, 149, 151, 153];

/** Challenge ids with a shipped picture "c<id>.jpg". */
export const CHALLENGE_PICTURE_IDS: readonly number[] = [1, 2, 3, 4];

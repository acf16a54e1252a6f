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

export type ClipName = (typeof CLIP_NAMES)[number];

const clipNameSet: ReadonlySet<string> = new Set(CLIP_NAMES);

export function isClipName(name: string | null | undefined): name is ClipName {
  return typeof name === 'string' && clipNameSet.has(name);
}

/** The clip played on the completion screens. */
export const COMPLETION_CLIP = 'done.mp4';

/** Exercise ids with a shipped picture "e<id>.jpg" (the main library, 1237–1269). */
export const EXERCISE_PICTURE_IDS: readonly number[] = Array.from(
  { length: 33 },
  (_, i) => 1237 + i,
);

/** Program ids with a shipped picture "p<id>.jpg". */
export const PROGRAM_PICTURE_IDS: readonly number[] = Array.from({ length: 12 }, (_, i) => 313 + i);

/** WOD ids with a shipped picture "wod<id>.jpg". */
export const WOD_PICTURE_IDS: readonly number[] = [148, 149, 151, 153];

/** Challenge ids with a shipped picture "c<id>.jpg". */
export const CHALLENGE_PICTURE_IDS: readonly number[] = [1, 2, 3, 4];

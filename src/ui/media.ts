// The app's own pictures (clips and sounds are in clipMedia.ts, off the first screen's code).
// Every require() is written out so the bundler ships each file; the lookups below never fail
// and fall back as the file-name rules in mediaNames.ts decide. The catalogue names pictures
// "p313.jpg"; the files behind those names are WebP.
import type { ImageSourcePropType } from 'react-native';

import {
  achievementFileName,
  badgeFileName,
  challengeFileName,
  exerciseFileName,
  programFileName,
  wodFileName,
  WORKOUT_IMAGE_FILE,
} from './mediaNames';

/**
 * The keys must cover each name badgeFileName can return, badge1.png to badge5.png. With string as
 * the key type a missing line still compiles, and the lookup would then hand undefined to the
 * image. The same holds for the tables below and their own file-name functions.
 */
const BADGE_IMAGES: Record<string, ImageSourcePropType> = {
  'badge1.png': require('../../assets/images/badges/badge1.webp'),
  'badge2.png': require('../../assets/images/badges/badge2.webp'),
  'badge3.png': require('../../assets/images/badges/badge3.webp'),
  'badge4.png': require('../../assets/images/badges/badge4.webp'),
  'badge5.png': require('../../assets/images/badges/badge5.webp'),
};

/**
 * type1.png is also the picture for any type outside 1 to 3, so its line has to stay.
 */
const ACHIEVEMENT_IMAGES: Record<string, ImageSourcePropType> = {
  'type1.png': require('../../assets/images/achievements/type1.webp'),
  'type2.png': require('../../assets/images/achievements/type2.webp'),
  'type3.png': require('../../assets/images/achievements/type3.webp'),
};

/**
 * The numbers have gaps: 150 and 152 have no picture and show wod149.jpg, the fallback.
 * wodFileName accepts the ids in WOD_PICTURE_IDS, so a new picture needs both its id in that list
 * and its line here.
 */
const WOD_IMAGES: Record<string, ImageSourcePropType> = {
  'wod148.jpg': require('../../assets/images/wods/wod148.webp'),
  'wod149.jpg': require('../../assets/images/wods/wod149.webp'),
  'wod151.jpg': require('../../assets/images/wods/wod151.webp'),
  'wod153.jpg': require('../../assets/images/wods/wod153.webp'),
};

/**
 * Goes together with PROGRAM_PICTURE_IDS: an id missing from that list is never looked up here,
 * even with its file shipped, because programFileName has already replaced the name with p324.jpg.
 */
const PROGRAM_IMAGES: Record<string, ImageSourcePropType> = {
  'p313.jpg': require('../../assets/images/programs/p313.webp'),
  'p314.jpg': require('../../assets/images/programs/p314.webp'),
  'p315.jpg': require('../../assets/images/programs/p315.webp'),
  'p316.jpg': require('../../assets/images/programs/p316.webp'),
  'p317.jpg': require('../../assets/images/programs/p317.webp'),
  'p318.jpg': require('../../assets/images/programs/p318.webp'),
  'p319.jpg': require('../../assets/images/programs/p319.webp'),
  'p320.jpg': require('../../assets/images/programs/p320.webp'),
  'p321.jpg': require('../../assets/images/programs/p321.webp'),
  'p322.jpg': require('../../assets/images/programs/p322.webp'),
  'p323.jpg': require('../../assets/images/programs/p323.webp'),
  'p324.jpg': require('../../assets/images/programs/p324.webp'),
};

/**
 * Paired with CHALLENGE_PICTURE_IDS in the same way; c1.jpg doubles as the fallback.
 */
const CHALLENGE_IMAGES: Record<string, ImageSourcePropType> = {
  'c1.jpg': require('../../assets/images/challenges/c1.webp'),
  'c2.jpg': require('../../assets/images/challenges/c2.webp'),
  'c3.jpg': require('../../assets/images/challenges/c3.webp'),
  'c4.jpg': require('../../assets/images/challenges/c4.webp'),
};

const EXERCISE_IMAGES: Record<string, ImageSourcePropType> = {
  'e1237.jpg': require('../../assets/images/exercises/e1237.webp'),
  'e1238.jpg': require('../../assets/images/exercises/e1238.webp'),
  'e1239.jpg': require('../../assets/images/exercises/e1239.webp'),
  'e1240.jpg': require('../../assets/images/exercises/e1240.webp'),
  'e1241.jpg': require('../../assets/images/exercises/e1241.webp'),
  'e1242.jpg': require('../../assets/images/exercises/e1242.webp'),
  'e1243.jpg': require('../../assets/images/exercises/e1243.webp'),
  'e1244.jpg': require('../../assets/images/exercises/e1244.webp'),
  'e1245.jpg': require('../../assets/images/exercises/e1245.webp'),
  'e1246.jpg': require('../../assets/images/exercises/e1246.webp'),
  'e1247.jpg': require('../../assets/images/exercises/e1247.webp'),
  'e1248.jpg': require('../../assets/images/exercises/e1248.webp'),
  'e1249.jpg': require('../../assets/images/exercises/e1249.webp'),
  'e1250.jpg': require('../../assets/images/exercises/e1250.webp'),
  'e1251.jpg': require('../../assets/images/exercises/e1251.webp'),
  'e1252.jpg': require('../../assets/images/exercises/e1252.webp'),
  'e1253.jpg': require('../../assets/images/exercises/e1253.webp'),
  'e1254.jpg': require('../../assets/images/exercises/e1254.webp'),
  'e1255.jpg': require('../../assets/images/exercises/e1255.webp'),
  'e1256.jpg': require('../../assets/images/exercises/e1256.webp'),
  'e1257.jpg': require('../../assets/images/exercises/e1257.webp'),
  'e1258.jpg': require('../../assets/images/exercises/e1258.webp'),
  'e1259.jpg': require('../../assets/images/exercises/e1259.webp'),
  'e1260.jpg': require('../../assets/images/exercises/e1260.webp'),
  'e1261.jpg': require('../../assets/images/exercises/e1261.webp'),
  'e1262.jpg': require('../../assets/images/exercises/e1262.webp'),
  'e1263.jpg': require('../../assets/images/exercises/e1263.webp'),
  'e1264.jpg': require('../../assets/images/exercises/e1264.webp'),
  'e1265.jpg': require('../../assets/images/exercises/e1265.webp'),
  'e1266.jpg': require('../../assets/images/exercises/e1266.webp'),
  'e1267.jpg': require('../../assets/images/exercises/e1267.webp'),
  'e1268.jpg': require('../../assets/images/exercises/e1268.webp'),
  'e1269.jpg': require('../../assets/images/exercises/e1269.webp'),
};

export function getBadgeImage(level: number): ImageSourcePropType {
  // Level 3 gives 'badge3.png' and so badge3.webp; 0, 6, 2.5 and NaN are not whole levels from 1
  // to 5 and give badge 1.
  return BADGE_IMAGES[badgeFileName(level)];
}

export function getAchievementImage(type: number): ImageSourcePropType {
  // Type 2 keeps its own picture, while 9 or -1 becomes type1.png.
  return ACHIEVEMENT_IMAGES[achievementFileName(type)];
}

export function getWodImage(id: number): ImageSourcePropType {
  // 151 finds its own picture; 152 is not listed and shows that of 149.
  return WOD_IMAGES[wodFileName(id)];
}

/** `name` is "p" + program id + ".jpg". */
export function getProgramImage(name: string): ImageSourcePropType {
  // The name is compared as a whole, so 'P313.jpg' and 'p0313.jpg' both end up as p324.jpg.
  return PROGRAM_IMAGES[programFileName(name)];
}

/** `name` is "e" + exercise id + ".jpg". */
// The challenge library's pictures come with the later screens, the only ones that show them.
const laterExerciseImages: Record<string, ImageSourcePropType> = {};

/** Adds pictures brought by a later chunk (see challengeMoveMedia.ts). */
export function addExerciseImages(more: Readonly<Record<string, ImageSourcePropType>>): void {
  Object.assign(laterExerciseImages, more);
}

export function getExerciseImage(name: string): ImageSourcePropType {
  // The name is one of the shipped files or the fallback, never a key of Object.prototype.
  const file = exerciseFileName(name);
  return EXERCISE_IMAGES[file] ?? laterExerciseImages[file] ?? EXERCISE_IMAGES['e1268.jpg'];
}

/** Workout cards all show the same picture, whatever name the row carries. */
export function getWorkoutImage(_name?: string | null): ImageSourcePropType {
  // Skips exerciseFileName, so no fallback applies: the constant itself must be a key of
  // EXERCISE_IMAGES.
  return EXERCISE_IMAGES[WORKOUT_IMAGE_FILE];
}

/** `name` is "c" + challenge id + ".jpg". */
export function getChallengeImage(name: string): ImageSourcePropType {
  // 'c4.jpg' is listed and kept, 'c99.jpg' turns into c1.jpg.
  return CHALLENGE_IMAGES[challengeFileName(name)];
}

// The app's own pictures (clips and sounds are in clipMedia.ts, off the first screen's code).
// Every require() is written out so the bundler ships each file; the lookups below never fail
// and fall back as the file-name rules in mediaNames.ts decide.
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

const BADGE_IMAGES: Record<string, ImageSourcePropType> = {
  'badge1.png': require('../../assets/images/badges/badge1.png'),
  'badge2.png': require('../../assets/images/badges/badge2.png'),
  'badge3.png': require('../../assets/images/badges/badge3.png'),
  'badge4.png': require('../../assets/images/badges/badge4.png'),
  'badge5.png': require('../../assets/images/badges/badge5.png'),
};

const ACHIEVEMENT_IMAGES: Record<string, ImageSourcePropType> = {
  'type1.png': require('../../assets/images/achievements/type1.png'),
  'type2.png': require('../../assets/images/achievements/type2.png'),
  'type3.png': require('../../assets/images/achievements/type3.png'),
};

const WOD_IMAGES: Record<string, ImageSourcePropType> = {
  'wod148.jpg': require('../../assets/images/wods/wod148.jpg'),
  'wod149.jpg': require('../../assets/images/wods/wod149.jpg'),
  'wod151.jpg': require('../../assets/images/wods/wod151.jpg'),
  'wod153.jpg': require('../../assets/images/wods/wod153.jpg'),
};

const PROGRAM_IMAGES: Record<string, ImageSourcePropType> = {
  'p313.jpg': require('../../assets/images/programs/p313.jpg'),
  'p314.jpg': require('../../assets/images/programs/p314.jpg'),
  'p315.jpg': require('../../assets/images/programs/p315.jpg'),
  'p316.jpg': require('../../assets/images/programs/p316.jpg'),
  'p317.jpg': require('../../assets/images/programs/p317.jpg'),
  'p318.jpg': require('../../assets/images/programs/p318.jpg'),
  'p319.jpg': require('../../assets/images/programs/p319.jpg'),
  'p320.jpg': require('../../assets/images/programs/p320.jpg'),
  'p321.jpg': require('../../assets/images/programs/p321.jpg'),
  'p322.jpg': require('../../assets/images/programs/p322.jpg'),
  'p323.jpg': require('../../assets/images/programs/p323.jpg'),
  'p324.jpg': require('../../assets/images/programs/p324.jpg'),
};

const CHALLENGE_IMAGES: Record<string, ImageSourcePropType> = {
  'c1.jpg': require('../../assets/images/challenges/c1.jpg'),
  'c2.jpg': require('../../assets/images/challenges/c2.jpg'),
  'c3.jpg': require('../../assets/images/challenges/c3.jpg'),
  'c4.jpg': require('../../assets/images/challenges/c4.jpg'),
};

const EXERCISE_IMAGES: Record<string, ImageSourcePropType> = {
  'e1237.jpg': require('../../assets/images/exercises/e1237.jpg'),
  'e1238.jpg': require('../../assets/images/exercises/e1238.jpg'),
  'e1239.jpg': require('../../assets/images/exercises/e1239.jpg'),
  'e1240.jpg': require('../../assets/images/exercises/e1240.jpg'),
  'e1241.jpg': require('../../assets/images/exercises/e1241.jpg'),
  'e1242.jpg': require('../../assets/images/exercises/e1242.jpg'),
  'e1243.jpg': require('../../assets/images/exercises/e1243.jpg'),
  'e1244.jpg': require('../../assets/images/exercises/e1244.jpg'),
  'e1245.jpg': require('../../assets/images/exercises/e1245.jpg'),
  'e1246.jpg': require('../../assets/images/exercises/e1246.jpg'),
  'e1247.jpg': require('../../assets/images/exercises/e1247.jpg'),
  'e1248.jpg': require('../../assets/images/exercises/e1248.jpg'),
  'e1249.jpg': require('../../assets/images/exercises/e1249.jpg'),
  'e1250.jpg': require('../../assets/images/exercises/e1250.jpg'),
  'e1251.jpg': require('../../assets/images/exercises/e1251.jpg'),
  'e1252.jpg': require('../../assets/images/exercises/e1252.jpg'),
  'e1253.jpg': require('../../assets/images/exercises/e1253.jpg'),
  'e1254.jpg': require('../../assets/images/exercises/e1254.jpg'),
  'e1255.jpg': require('../../assets/images/exercises/e1255.jpg'),
  'e1256.jpg': require('../../assets/images/exercises/e1256.jpg'),
  'e1257.jpg': require('../../assets/images/exercises/e1257.jpg'),
  'e1258.jpg': require('../../assets/images/exercises/e1258.jpg'),
  'e1259.jpg': require('../../assets/images/exercises/e1259.jpg'),
  'e1260.jpg': require('../../assets/images/exercises/e1260.jpg'),
  'e1261.jpg': require('../../assets/images/exercises/e1261.jpg'),
  'e1262.jpg': require('../../assets/images/exercises/e1262.jpg'),
  'e1263.jpg': require('../../assets/images/exercises/e1263.jpg'),
  'e1264.jpg': require('../../assets/images/exercises/e1264.jpg'),
  'e1265.jpg': require('../../assets/images/exercises/e1265.jpg'),
  'e1266.jpg': require('../../assets/images/exercises/e1266.jpg'),
  'e1267.jpg': require('../../assets/images/exercises/e1267.jpg'),
  'e1268.jpg': require('../../assets/images/exercises/e1268.jpg'),
};

export function getBadgeImage(level: number): ImageSourcePropType {
  return BADGE_IMAGES[badgeFileName(level)];
}

export function getAchievementImage(type: number): ImageSourcePropType {
  return ACHIEVEMENT_IMAGES[achievementFileName(type)];
}

export function getWodImage(id: number): ImageSourcePropType {
  return WOD_IMAGES[wodFileName(id)];
}

/** `name` is "p" + program id + ".jpg". */
export function getProgramImage(name: string): ImageSourcePropType {
  return PROGRAM_IMAGES[programFileName(name)];
}

/** `name` is "e" + exercise id + ".jpg". */
export function getExerciseImage(name: string): ImageSourcePropType {
  return EXERCISE_IMAGES[exerciseFileName(name)];
}

/** Workout cards all show the same picture, whatever name the row carries. */
export function getWorkoutImage(_name?: string | null): ImageSourcePropType {
  return EXERCISE_IMAGES[WORKOUT_IMAGE_FILE];
}

/** `name` is "c" + challenge id + ".jpg". */
export function getChallengeImage(name: string): ImageSourcePropType {
  return CHALLENGE_IMAGES[challengeFileName(name)];
}

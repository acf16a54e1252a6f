// The app's own pictures, clips and sounds. Every require() is written out so
// the bundler ships each file; the lookups below never fail and fall back as
// the file-name rules in mediaNames.ts decide.
import type { AudioSource } from 'expo-audio';
import type { VideoSource } from 'expo-video';
import type { ImageSourcePropType } from 'react-native';

import type { ClipName } from '@/content/clips';

import {
  achievementFileName,
  badgeFileName,
  challengeFileName,
  exerciseFileName,
  ownEntry,
  programFileName,
  wodFileName,
  WORKOUT_IMAGE_FILE,
} from './mediaNames';

export type ClipSource = NonNullable<VideoSource>;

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

const EXERCISE_CLIPS: Record<ClipName, ClipSource> = {
  'Walladvancedplank.mp4': require('../../assets/videos/Walladvancedplank.mp4'),
  'Wallalternatingknee.mp4': require('../../assets/videos/Wallalternatingknee.mp4'),
  'Wallalternatingraise.mp4': require('../../assets/videos/Wallalternatingraise.mp4'),
  'Wallcalfraise.mp4': require('../../assets/videos/Wallcalfraise.mp4'),
  'Wallcheststretch.mp4': require('../../assets/videos/Wallcheststretch.mp4'),
  'Wallcrisscross.mp4': require('../../assets/videos/Wallcrisscross.mp4'),
  'Wallcrunch.mp4': require('../../assets/videos/Wallcrunch.mp4'),
  'Walldownwarddog.mp4': require('../../assets/videos/Walldownwarddog.mp4'),
  'Wallglutebridge.mp4': require('../../assets/videos/Wallglutebridge.mp4'),
  'Wallgluteraise.mp4': require('../../assets/videos/Wallgluteraise.mp4'),
  'Wallhamstringstretch.mp4': require('../../assets/videos/Wallhamstringstretch.mp4'),
  'Walllegpullfront.mp4': require('../../assets/videos/Walllegpullfront.mp4'),
  'Wallmountain.mp4': require('../../assets/videos/Wallmountain.mp4'),
  'Wallneckstretch.mp4': require('../../assets/videos/Wallneckstretch.mp4'),
  'Wallpilatessquat.mp4': require('../../assets/videos/Wallpilatessquat.mp4'),
  'Wallpiriformisstretch.mp4': require('../../assets/videos/Wallpiriformisstretch.mp4'),
  'Wallplank.mp4': require('../../assets/videos/Wallplank.mp4'),
  'Wallplankrotations.mp4': require('../../assets/videos/Wallplankrotations.mp4'),
  'Wallrolldown.mp4': require('../../assets/videos/Wallrolldown.mp4'),
  'Wallrussiantwist.mp4': require('../../assets/videos/Wallrussiantwist.mp4'),
  'Wallsidebend.mp4': require('../../assets/videos/Wallsidebend.mp4'),
  'Wallsidelift.mp4': require('../../assets/videos/Wallsidelift.mp4'),
  'Wallsinglebridge.mp4': require('../../assets/videos/Wallsinglebridge.mp4'),
  'Wallsitshoulder.mp4': require('../../assets/videos/Wallsitshoulder.mp4'),
  'Wallstandingkickback.mp4': require('../../assets/videos/Wallstandingkickback.mp4'),
  'Wallstandingsidelift.mp4': require('../../assets/videos/Wallstandingsidelift.mp4'),
  'Wallstraddlestretch.mp4': require('../../assets/videos/Wallstraddlestretch.mp4'),
  'Wallsumosquat.mp4': require('../../assets/videos/Wallsumosquat.mp4'),
  'Wallsuperman.mp4': require('../../assets/videos/Wallsuperman.mp4'),
  'Walltricep.mp4': require('../../assets/videos/Walltricep.mp4'),
  'Walltrunkrotation.mp4': require('../../assets/videos/Walltrunkrotation.mp4'),
  'Wallwindshield.mp4': require('../../assets/videos/Wallwindshield.mp4'),
};

const COMPLETION_VIDEO: ClipSource = require('../../assets/videos/done.mp4');

const SOUNDS = {
  countdown: require('../../assets/sounds/countdown.mp3') as AudioSource,
  whistle: require('../../assets/sounds/whistle.mp3') as AudioSource,
};

export type SoundName = keyof typeof SOUNDS;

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

/** The shipped clip of a row's `workoutVideo` name, or null for any other name. */
export function getWorkoutVideo(name: string | null | undefined): ClipSource | null {
  return ownEntry<ClipSource>(EXERCISE_CLIPS, name) ?? null;
}

/** The completion clip; every challenge celebrates with the same one. */
export function getVideo(_key?: number | string): ClipSource {
  return COMPLETION_VIDEO;
}

export function getSound(name: SoundName): AudioSource {
  return SOUNDS[name];
}

// The app's own clips and sounds, apart from the pictures (media.ts) so that the dashboard's
// code does not carry them. Every require() is written out so the bundler ships each file.
import type { AudioSource } from 'expo-audio';
import type { VideoSource } from 'expo-video';

import type { ClipName } from '@/content/clips';

import { ownEntry } from './mediaNames';

export type ClipSource = NonNullable<VideoSource>;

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
  'Wallquadstretch.mp4': require('../../assets/videos/Wallquadstretch.mp4'),
};

const COMPLETION_VIDEO: ClipSource = require('../../assets/videos/done.mp4');

const SOUNDS = {
  countdown: require('../../assets/sounds/countdown.mp3') as AudioSource,
  whistle: require('../../assets/sounds/whistle.mp3') as AudioSource,
};

export type SoundName = keyof typeof SOUNDS;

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

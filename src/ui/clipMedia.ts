// The app's own clips and sounds, apart from the pictures (media.ts) so that the dashboard's
// code does not carry them. Every require() is written out so the bundler ships each file.
import type { AudioSource } from 'expo-audio';
import type { VideoSource } from 'expo-video';

import type { ClipName } from '@/content/clipNames';

import { ownEntry } from './mediaNames';

/**
 * `VideoSource` itself admits null. Taking null out here leaves `getWorkoutVideo` a single meaning
 * for it: the name has no clip. A value of this type can go to a player without a further null
 * check.
 */
export type ClipSource = NonNullable<VideoSource>;

/**
 * The `Record<ClipName, …>` type keeps this table and the name list in step: a name in `ClipName`
 * without a line here, or a line whose key is not in `ClipName`, does not compile. The paths get
 * no such check from the type, so a line that pairs a key with another clip's file still compiles;
 * the tests compare the two. Keys carry no folder, though the files lie in two: 'Wallplank.mp4' is
 * directly under videos, 'squat.mp4' under videos/challenges. A name must therefore be unique
 * across both folders. Spelling and case count too: 'Wallrolldown.mp4' and 'wall-roll-down.mp4'
 * are separate entries with separate files.
 */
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
  'box-jab.mp4': require('../../assets/videos/challenges/box-jab.mp4'),
  'box-cross.mp4': require('../../assets/videos/challenges/box-cross.mp4'),
  'box-jab-cross.mp4': require('../../assets/videos/challenges/box-jab-cross.mp4'),
  'box-hook.mp4': require('../../assets/videos/challenges/box-hook.mp4'),
  'box-uppercut.mp4': require('../../assets/videos/challenges/box-uppercut.mp4'),
  'box-punch-weave.mp4': require('../../assets/videos/challenges/box-punch-weave.mp4'),
  'box-shadow.mp4': require('../../assets/videos/challenges/box-shadow.mp4'),
  'box-speed-bag.mp4': require('../../assets/videos/challenges/box-speed-bag.mp4'),
  'box-shuffle.mp4': require('../../assets/videos/challenges/box-shuffle.mp4'),
  'box-body-hooks.mp4': require('../../assets/videos/challenges/box-body-hooks.mp4'),
  'box-slip-counter.mp4': require('../../assets/videos/challenges/box-slip-counter.mp4'),
  'box-burnout.mp4': require('../../assets/videos/challenges/box-burnout.mp4'),
  'rope-basic-bounce.mp4': require('../../assets/videos/challenges/rope-basic-bounce.mp4'),
  'rope-alternate-foot.mp4': require('../../assets/videos/challenges/rope-alternate-foot.mp4'),
  'rope-high-knees.mp4': require('../../assets/videos/challenges/rope-high-knees.mp4'),
  'rope-side-straddle.mp4': require('../../assets/videos/challenges/rope-side-straddle.mp4'),
  'rope-skier.mp4': require('../../assets/videos/challenges/rope-skier.mp4'),
  'rope-boxer-skip.mp4': require('../../assets/videos/challenges/rope-boxer-skip.mp4'),
  'rope-heel-taps.mp4': require('../../assets/videos/challenges/rope-heel-taps.mp4'),
  'rope-criss-cross.mp4': require('../../assets/videos/challenges/rope-criss-cross.mp4'),
  'rope-single-leg.mp4': require('../../assets/videos/challenges/rope-single-leg.mp4'),
  'rope-side-swings.mp4': require('../../assets/videos/challenges/rope-side-swings.mp4'),
  'rope-double-under.mp4': require('../../assets/videos/challenges/rope-double-under.mp4'),
  'rope-free-jumps.mp4': require('../../assets/videos/challenges/rope-free-jumps.mp4'),
  'stretch-quad.mp4': require('../../assets/videos/challenges/stretch-quad.mp4'),
  'stretch-hamstring.mp4': require('../../assets/videos/challenges/stretch-hamstring.mp4'),
  'stretch-hip-flexor.mp4': require('../../assets/videos/challenges/stretch-hip-flexor.mp4'),
  'stretch-calf.mp4': require('../../assets/videos/challenges/stretch-calf.mp4'),
  'stretch-triceps.mp4': require('../../assets/videos/challenges/stretch-triceps.mp4'),
  'stretch-shoulder.mp4': require('../../assets/videos/challenges/stretch-shoulder.mp4'),
  'stretch-forward-fold.mp4': require('../../assets/videos/challenges/stretch-forward-fold.mp4'),
  'stretch-butterfly.mp4': require('../../assets/videos/challenges/stretch-butterfly.mp4'),
  'stretch-figure-four.mp4': require('../../assets/videos/challenges/stretch-figure-four.mp4'),
  'stretch-side-reach.mp4': require('../../assets/videos/challenges/stretch-side-reach.mp4'),
  'stretch-neck.mp4': require('../../assets/videos/challenges/stretch-neck.mp4'),
  'stretch-spinal-twist.mp4': require('../../assets/videos/challenges/stretch-spinal-twist.mp4'),
  'stretch-wrist.mp4': require('../../assets/videos/challenges/stretch-wrist.mp4'),
  'stretch-ankle.mp4': require('../../assets/videos/challenges/stretch-ankle.mp4'),
  'yoga-mountain.mp4': require('../../assets/videos/challenges/yoga-mountain.mp4'),
  'yoga-down-dog.mp4': require('../../assets/videos/challenges/yoga-down-dog.mp4'),
  'yoga-cat-cow.mp4': require('../../assets/videos/challenges/yoga-cat-cow.mp4'),
  'yoga-child.mp4': require('../../assets/videos/challenges/yoga-child.mp4'),
  'yoga-cobra.mp4': require('../../assets/videos/challenges/yoga-cobra.mp4'),
  'yoga-warrior-1.mp4': require('../../assets/videos/challenges/yoga-warrior-1.mp4'),
  'yoga-warrior-2.mp4': require('../../assets/videos/challenges/yoga-warrior-2.mp4'),
  'yoga-tree.mp4': require('../../assets/videos/challenges/yoga-tree.mp4'),
  'yoga-chair.mp4': require('../../assets/videos/challenges/yoga-chair.mp4'),
  'yoga-triangle.mp4': require('../../assets/videos/challenges/yoga-triangle.mp4'),
  'yoga-bridge.mp4': require('../../assets/videos/challenges/yoga-bridge.mp4'),
  'yoga-low-lunge.mp4': require('../../assets/videos/challenges/yoga-low-lunge.mp4'),
  'yoga-pigeon.mp4': require('../../assets/videos/challenges/yoga-pigeon.mp4'),
  'yoga-corpse.mp4': require('../../assets/videos/challenges/yoga-corpse.mp4'),
  'jumping-jacks.mp4': require('../../assets/videos/challenges/jumping-jacks.mp4'),
  'squat.mp4': require('../../assets/videos/challenges/squat.mp4'),
  'reverse-lunge.mp4': require('../../assets/videos/challenges/reverse-lunge.mp4'),
  'knee-push-up.mp4': require('../../assets/videos/challenges/knee-push-up.mp4'),
  'glute-bridge.mp4': require('../../assets/videos/challenges/glute-bridge.mp4'),
  'dead-bug.mp4': require('../../assets/videos/challenges/dead-bug.mp4'),
  'bird-dog.mp4': require('../../assets/videos/challenges/bird-dog.mp4'),
  'wall-roll-down.mp4': require('../../assets/videos/challenges/wall-roll-down.mp4'),
  'wall-sit.mp4': require('../../assets/videos/challenges/wall-sit.mp4'),
  'wall-bridge.mp4': require('../../assets/videos/challenges/wall-bridge.mp4'),
  'wall-single-bridge.mp4': require('../../assets/videos/challenges/wall-single-bridge.mp4'),
  'wall-push-up.mp4': require('../../assets/videos/challenges/wall-push-up.mp4'),
  'wall-side-leg-lift.mp4': require('../../assets/videos/challenges/wall-side-leg-lift.mp4'),
  'wall-dead-bug.mp4': require('../../assets/videos/challenges/wall-dead-bug.mp4'),
  'wall-angels.mp4': require('../../assets/videos/challenges/wall-angels.mp4'),
  'wall-legs-up.mp4': require('../../assets/videos/challenges/wall-legs-up.mp4'),
};

/**
 * Kept out of `EXERCISE_CLIPS` because it belongs to no exercise row: 'done.mp4' is not a key
 * there, so a row carrying that name gets null from `getWorkoutVideo`. The only way to this clip
 * is `getVideo`.
 */
const COMPLETION_VIDEO: ClipSource = require('../../assets/videos/done.mp4');

/**
 * The casts stand on the values, and the object has no type annotation of its own, so TypeScript
 * still infers the exact keys 'countdown' and 'whistle'. Annotating the whole as `Record<string,
 * AudioSource>` would widen `SoundName` to any string, and a misspelt sound would then compile.
 * The casts also give a type to what `require()` returns, which otherwise carries none.
 */
const SOUNDS = {
  countdown: require('../../assets/sounds/countdown.mp3') as AudioSource,
  whistle: require('../../assets/sounds/whistle.mp3') as AudioSource,
};

/**
 * Derived from the table, so a line added to `SOUNDS` extends this union by itself, and removing
 * one makes callers that still use the name fail to compile. Clip names go the other way round:
 * `ClipName` is declared with the content, and the table has to follow it.
 */
export type SoundName = keyof typeof SOUNDS;

/** The shipped clip of a row's `workoutVideo` name, or null for any other name. */
export function getWorkoutVideo(name: string | null | undefined): ClipSource | null {
  // The name comes from row data and may be any string, so it is looked up among the table's own
  // entries. Plain indexing with 'constructor' would find the function every object inherits and
  // hand that to a player as a clip. The match is exact: 'Wallplank.mp4' gives its source, while
  // 'wallplank.mp4', an empty name, null and undefined all end as null. `??` turns only a missing
  // entry into null and leaves every other value as it is. Callers must handle null, since no
  // substitute clip is offered here, unlike the picture lookups in media.ts, which fall back to
  // another picture.
  return ownEntry<ClipSource>(EXERCISE_CLIPS, name) ?? null;
}

/** The completion clip; every challenge celebrates with the same one. */
export function getVideo(_key?: number | string): ClipSource {
  // The key is not read: `getVideo(1)`, `getVideo('any')` and `getVideo()` return the same source.
  // The result is never null, so callers need no branch for a missing clip as they do with
  // `getWorkoutVideo`.
  return COMPLETION_VIDEO;
}

/**
 * Returns the source only; creating a player, starting it and releasing it are left to the caller.
 * There is no null result and no fallback, because `SoundName` admits just the keys of `SOUNDS`.
 */
export function getSound(name: SoundName): AudioSource {
  // Plain indexing is enough here, without `ownEntry`, because the names are literals checked at
  // compile time and do not come from row data. A string from elsewhere forced into `SoundName` by
  // a cast would lose that guarantee and could come back undefined, so narrow such a string before
  // calling.
  return SOUNDS[name];
}

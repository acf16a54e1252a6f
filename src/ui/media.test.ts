/*
 * Checks that the picture lookups of media.ts and the clip and sound lookups of clipMedia.ts each
 * pick the right file, by comparing a lookup's result with the asset loaded from the expected
 * path. Fixed tables cover the fallbacks, and the id and name lists from the content modules drive
 * one case per entry, so a new entry is tested without a change here. The picture cases share
 * state: `addExerciseImages` fills a table inside media.ts that stays filled for the rest of the
 * run, so their order matters.
 */
import { CHALLENGE_CLIP_NAMES } from '@/content/clipNames';
import {
  CHALLENGE_MOVE_PICTURE_IDS,
  CHALLENGE_PICTURE_IDS,
  CLIP_NAMES,
  EXERCISE_PICTURE_IDS,
  PROGRAM_PICTURE_IDS,
} from '@/content/clips';

import { CHALLENGE_MOVE_IMAGES } from './challengeMoveMedia';
import {
  addExerciseImages,
  getAchievementImage,
  getBadgeImage,
  getChallengeImage,
  getExerciseImage,
  getProgramImage,
  getWodImage,
  getWorkoutImage,
} from './media';
import { getSound, getVideo, getWorkoutVideo } from './clipMedia';

// Under jest every asset is a record naming its file, so comparing with the
// file's own require() shows which file a lookup picked.
const asset = (path: string): unknown => jest.requireActual(`../../assets/${path}`);

describe('picture lookups', () => {
  it.each([
    ['badge of level 0', () => getBadgeImage(0), 'images/badges/badge1.webp'],
    ['badge of level 4', () => getBadgeImage(4), 'images/badges/badge4.webp'],
    ['achievement type 3', () => getAchievementImage(3), 'images/achievements/type3.webp'],
    ['achievement type 9', () => getAchievementImage(9), 'images/achievements/type1.webp'],
    ['WOD 151', () => getWodImage(151), 'images/wods/wod151.webp'],
    ['WOD 150', () => getWodImage(150), 'images/wods/wod149.webp'],
    ['program p999.jpg', () => getProgramImage('p999.jpg'), 'images/programs/p324.webp'],
    ['exercise e6.jpg', () => getExerciseImage('e6.jpg'), 'images/exercises/e1268.webp'],
    ['challenge c99.jpg', () => getChallengeImage('c99.jpg'), 'images/challenges/c1.webp'],
    ['workout with a name', () => getWorkoutImage('w1.jpg'), 'images/exercises/e1237.webp'],
    ['workout without a name', () => getWorkoutImage(null), 'images/exercises/e1237.webp'],
  ])('%s', (_case, lookup, path) => {
    expect(lookup()).toEqual(asset(path));
  });

  // Challenge moves are left out because their pictures are not in media.ts's own table and lie in
  // another folder; they have their own cases below.
  it.each(EXERCISE_PICTURE_IDS.filter((id) => !CHALLENGE_MOVE_PICTURE_IDS.includes(id)))(
    'exercise %p shows its own picture',
    (id) => {
      expect(getExerciseImage(`e${id}.jpg`)).toEqual(asset(`images/exercises/e${id}.webp`));
    },
  );

  // Has to stay ahead of the challenge move cases: once they have added the pictures, nothing
  // takes them out again.
  it('shows the fallback for a challenge move until the later screens bring its picture', () => {
    expect(getExerciseImage('e3.jpg')).toEqual(asset('images/exercises/e1268.webp'));
  });

  it.each(CHALLENGE_MOVE_PICTURE_IDS)('challenge move %p shows its own picture', (id) => {
    // Repeated in every case so that each can run alone; adding the same entries again changes
    // nothing.
    addExerciseImages(CHALLENGE_MOVE_IMAGES);
    expect(getExerciseImage(`e${id}.jpg`)).toEqual(asset(`images/challenge-moves/e${id}.webp`));
  });

  it.each(PROGRAM_PICTURE_IDS)('program %p shows its own picture', (id) => {
    expect(getProgramImage(`p${id}.jpg`)).toEqual(asset(`images/programs/p${id}.webp`));
  });

  it.each(CHALLENGE_PICTURE_IDS)('challenge %p shows its own picture', (id) => {
    expect(getChallengeImage(`c${id}.jpg`)).toEqual(asset(`images/challenges/c${id}.webp`));
  });
});

describe('clip lookups', () => {
  it.each(CLIP_NAMES)('%s plays its own clip', (name) => {
    expect(getWorkoutVideo(name)).toEqual(asset(`videos/${name}`));
  });

  // The lookup takes the bare name, while the file lies in the challenges subfolder.
  it.each(CHALLENGE_CLIP_NAMES)('plays the challenge move clip %p', (name) => {
    expect(getWorkoutVideo(name)).toEqual(asset(`videos/challenges/${name}`));
  });

  // A near miss of real names, the empty and absent names, a key inherited from
  // `Object.prototype`, and a real name in the wrong case.
  it.each(['box-punch.mp4', '', null, undefined, 'constructor', 'wallplank.mp4'])(
    'has no clip for %p',
    (name) => {
      expect(getWorkoutVideo(name)).toBeNull();
    },
  );

  it.each([1, 42, 'any'])('celebrates challenge %p with the completion clip', (key) => {
    expect(getVideo(key)).toEqual(asset('videos/done.mp4'));
  });

  // `as const` keeps the two names as literals, which `getSound` requires; a plain string would
  // not compile.
  it.each(['countdown', 'whistle'] as const)('ships the %s sound', (name) => {
    expect(getSound(name)).toEqual(asset(`sounds/${name}.mp3`));
  });
});

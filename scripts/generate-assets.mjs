// Generates every picture, clip and sound under assets/ from code, so the app
// ships only media we drew ourselves. Run with `npm run assets`; needs ffmpeg
// (libx264, libmp3lame) on the PATH. Output is deterministic: reruns rewrite
// identical files.
import { createCanvas } from '@napi-rs/canvas';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CELEBRATION, drawConfetti, makeConfetti } from './assets/celebration.mjs';
import { CHALLENGE_COVERS, PROGRAM_COVERS, WOD_COVERS, drawCover } from './assets/covers.mjs';
import {
  drawAchievement,
  drawAppIcon,
  drawBadge,
  drawFavicon,
  drawIconBackground,
  drawMarkOnly,
} from './assets/emblems.mjs';
import { encodeMp3, encodeVideo } from './assets/encode.mjs';
import { CHALLENGE_CLIPS, CHALLENGE_MOVE_CLIPS, drawRope } from './assets/challengeMoves.mjs';
import { CLIPS } from './assets/exercises.mjs';
import { resolve } from './assets/figure.mjs';
import { clipFrames } from './assets/motion.mjs';
import { drawScene, frameCamera } from './assets/scene.mjs';
import { RATE, countdownBeep, refereeWhistle, silence } from './assets/sounds.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

// The main exercise library, ids 1237–1269, each with the clip of the same
// exercise; the picture e<id>.jpg shows that clip's key pose.
const EXERCISE_CLIPS = [
  'Walladvancedplank',
  'Wallalternatingknee',
  'Wallalternatingraise',
  'Wallcalfraise',
  'Wallcheststretch',
  'Wallcrisscross',
  'Wallcrunch',
  'Walldownwarddog',
  'Wallglutebridge',
  'Wallgluteraise',
  'Wallhamstringstretch',
  'Walllegpullfront',
  'Wallmountain',
  'Wallneckstretch',
  'Wallpilatessquat',
  'Wallpiriformisstretch',
  'Wallplank',
  'Wallplankrotations',
  'Wallrolldown',
  'Wallrussiantwist',
  'Wallsidebend',
  'Wallsidelift',
  'Wallsinglebridge',
  'Wallsitshoulder',
  'Wallstandingkickback',
  'Wallstandingsidelift',
  'Wallstraddlestretch',
  'Wallsumosquat',
  'Wallsuperman',
  'Walltricep',
  'Walltrunkrotation',
  'Wallwindshield',
  'Wallquadstretch',
];
const FIRST_EXERCISE_ID = 1237;

// Pictures are WebP, drawn at about twice the width a phone shows them at (a cover or an exercise
// fills the width of the screen) and emblems at three times their largest 58 points; lossy WebP
// keeps the flat drawings and their edges clean at well under half a JPEG's bytes.
const PICTURE = { width: 640, height: 480 };
// 16:9, the shape every screen shows clips in: a 4:3 frame lost the top of the head to the crop.
const VIDEO = { width: 640, height: 360, fps: 20 };
const COVER = { width: 800, height: 500 };
const CHALLENGE_COVER = { width: 720, height: 720 };
const EMBLEM_SIZE = 176;
const WEBP_QUALITY = 75;

const out = (...parts) => path.join(ROOT, ...parts);

function write(file, buffer) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.tmp${process.pid}`;
  fs.writeFileSync(tmp, buffer);
  fs.renameSync(tmp, file);
}

function renderFrame(clip, cam, joints, phase, overlay) {
  const c = createCanvas(cam.width, cam.height);
  const ctx = c.getContext('2d');
  const prop =
    clip.prop === 'rope' ? (world) => drawRope(world, joints, phase, clip.keys.length) : undefined;
  drawScene(ctx, cam, joints, prop);
  if (overlay) overlay(ctx, phase);
  return c;
}

function exercisePicture(name, clip = CLIPS[name]) {
  const cam = frameCamera(clipFrames(clip, 10), PICTURE.width, PICTURE.height, clip.scene);
  const stillKey = clip.still ?? 1;
  const still = resolve(clip.keys[stillKey]);
  return webp(renderFrame(clip, cam, still, stillKey / clip.keys.length));
}

function webp(canvas) {
  return canvas.toBuffer('image/webp', WEBP_QUALITY);
}

/** `canvas` drawn down to `size` pixels square. */
function scaledTo(canvas, size) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(canvas, 0, 0, size, size);
  return c;
}

function clipJob(name, clip, overlay, folder = 'videos') {
  const frames = clipFrames(clip, VIDEO.fps);
  const cam = frameCamera(frames, VIDEO.width, VIDEO.height, clip.scene);
  return () =>
    encodeVideo(out(folder, `${name}.mp4`), {
      ...VIDEO,
      count: frames.length,
      frame: (i) => {
        const c = renderFrame(clip, cam, frames[i], i / frames.length, overlay);
        return Buffer.from(
          c.getContext('2d').getImageData(0, 0, cam.width, cam.height).data.buffer,
        );
      },
    });
}

async function pool(jobs, size) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: Math.min(size, jobs.length) }, worker));
}

function folderSize(dir) {
  let total = 0;
  let count = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const sub = folderSize(p);
      total += sub.total;
      count += sub.count;
    } else if (!entry.name.endsWith('.md')) {
      total += fs.statSync(p).size;
      count += 1;
    }
  }
  return { total, count };
}

async function main() {
  const started = Date.now();
  for (let level = 1; level <= 5; level++) {
    write(
      out('images', 'badges', `badge${level}.webp`),
      webp(scaledTo(drawBadge(level), EMBLEM_SIZE)),
    );
  }
  for (let type = 1; type <= 3; type++) {
    write(
      out('images', 'achievements', `type${type}.webp`),
      webp(scaledTo(drawAchievement(type), EMBLEM_SIZE)),
    );
  }
  write(out('icon.png'), drawAppIcon(1024));
  write(out('splash-icon.png'), drawMarkOnly(1024, 0.4));
  write(out('favicon.png'), drawFavicon(48));
  write(out('android-icon-background.png'), drawIconBackground(512));
  // Adaptive icons are cropped to the central circle, so the mark stays well inside it.
  write(out('android-icon-foreground.png'), drawMarkOnly(512, 0.27));
  write(out('android-icon-monochrome.png'), drawMarkOnly(432, 0.27, { mono: true }));

  EXERCISE_CLIPS.forEach((name, i) => {
    write(out('images', 'exercises', `e${FIRST_EXERCISE_ID + i}.webp`), exercisePicture(name));
  });
  // The challenge library's moves, in folders of their own: the web app caches them after the
  // rest, so a first visit fetches less.
  for (const [id, clipName] of CHALLENGE_MOVE_CLIPS) {
    write(
      out('images', 'challenge-moves', `e${id}.webp`),
      exercisePicture(clipName, CHALLENGE_CLIPS[clipName]),
    );
  }
  for (const [id, spec] of Object.entries(PROGRAM_COVERS)) {
    write(
      out('images', 'programs', `p${id}.webp`),
      webp(drawCover(spec, COVER.width, COVER.height)),
    );
  }
  for (const [id, spec] of Object.entries(WOD_COVERS)) {
    write(out('images', 'wods', `wod${id}.webp`), webp(drawCover(spec, COVER.width, COVER.height)));
  }
  for (const [id, spec] of Object.entries(CHALLENGE_COVERS)) {
    write(
      out('images', 'challenges', `c${id}.webp`),
      webp(drawCover(spec, CHALLENGE_COVER.width, CHALLENGE_COVER.height)),
    );
  }

  fs.mkdirSync(out('videos', 'challenges'), { recursive: true });
  fs.mkdirSync(out('sounds'), { recursive: true });
  const confetti = makeConfetti(46, 7);
  const jobs = [
    ...EXERCISE_CLIPS.map((name) => clipJob(name, CLIPS[name])),
    ...CHALLENGE_MOVE_CLIPS.map(([, clipName]) =>
      clipJob(
        clipName.replace(/\.mp4$/, ''),
        CHALLENGE_CLIPS[clipName],
        undefined,
        'videos/challenges',
      ),
    ),
    clipJob('done', CELEBRATION, (ctx, phase) =>
      drawConfetti(ctx, confetti, phase, VIDEO.width, VIDEO.height),
    ),
    () => encodeMp3(out('sounds', 'countdown.mp3'), countdownBeep(), RATE),
    () => encodeMp3(out('sounds', 'whistle.mp3'), refereeWhistle(), RATE),
    () => encodeMp3(out('sounds', 'silence.mp3'), silence(), RATE),
  ];
  await pool(jobs, Math.max(2, Math.min(12, os.cpus().length)));

  const { total, count } = folderSize(ROOT);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`assets: ${count} files, ${(total / 1024).toFixed(0)} kB, ${seconds} s`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

// Program and WOD pictures: exercise scenes composed over colour washes.
import { createCanvas } from '@napi-rs/canvas';
import { CLIPS } from './exercises.mjs';
import { drawFigure, resolve } from './figure.mjs';
import { clipFrames, poseAt } from './motion.mjs';
import { COLORS, drawRoom, frameCamera } from './scene.mjs';

const TAU = Math.PI * 2;

// Renders an exercise at the given loop phases into its own canvas; earlier
// phases are drawn fainter, so several phases read as a motion trail.
function scene(name, width, height, phases) {
  const clip = CLIPS[name];
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d');
  // The camera is framed from the clip as a whole and not from the requested phases, so a clip
  // keeps the same framing at a given size whichever phases are drawn.
  const cam = frameCamera(clipFrames(clip, 6), width, height, clip.scene);
  drawRoom(ctx, cam);
  ctx.save();
  // From here the figure is drawn in scene units with the camera's scale and offset. setTransform
  // replaces the current matrix, and the restore below puts back both it and the alpha.
  ctx.setTransform(cam.scale, 0, 0, cam.scale, cam.ox, cam.oy);
  phases.forEach((phase, i) => {
    // The last phase is opaque. With three phases the first two get 0.22 and 0.32; a single phase
    // is also the last, so it gets 1.
    ctx.globalAlpha = i === phases.length - 1 ? 1 : 0.22 + (0.3 * i) / phases.length;
    drawFigure(ctx, resolve(poseAt(clip.keys, phase)));
  });
  ctx.restore();
  return c;
}

/**
 * Treats still as a key index and turns it into a loop phase: a clip with four keys and no still
 * gives 1 / 4 = 0.25.
 */
const stillPhase = (name) => (CLIPS[name].still ?? 1) / CLIPS[name].keys.length;

/**
 * Two-digit alpha is appended to the colours, so they must be in the #rrggbb form. To the right of
 * w * fromLeft the first gradient stays fully transparent and leaves the picture as it was.
 */
function wash(ctx, w, h, colors, fromLeft = 0.62) {
  const g = ctx.createLinearGradient(0, 0, w * fromLeft, 0);
  g.addColorStop(0, colors[0] + 'f0');
  g.addColorStop(0.55, colors[0] + '99');
  g.addColorStop(1, colors[0] + '00');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The second wash starts at 55% of the height and reaches about 55% opacity (8c) at the bottom
  // edge, over the full width.
  const b = ctx.createLinearGradient(0, h * 0.55, 0, h);
  b.addColorStop(0, colors[1] + '00');
  b.addColorStop(1, colors[1] + '8c');
  ctx.fillStyle = b;
  ctx.fillRect(0, 0, w, h);
}

function darkGround(ctx, w, h, colors) {
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, colors[0]);
  g.addColorStop(1, colors[1]);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // Large faint rings give depth without competing with the figures.
  ctx.strokeStyle = 'rgba(255,255,255,0.07)';
  // Radii run 170, 265, 360, 455 while the widths thin from 26 to 11. These are pixels, so the
  // rings do not scale with the cover.
  for (let i = 0; i < 4; i++) {
    ctx.lineWidth = 26 - i * 5;
    ctx.beginPath();
    ctx.arc(w * 0.08, h * 1.05, 170 + i * 95, 0, TAU);
    ctx.stroke();
  }
}

/**
 * The white shape is filled first only to cast the shadow, because the clip used for the picture
 * would cut a shadow off. The ring comes after the clip is lifted, so its full width shows. A
 * radius of half the side makes the tile a circle.
 */
function tile(ctx, canvas, x, y, w, h, radius, ring) {
  ctx.save();
  ctx.shadowColor = 'rgba(19,22,55,0.35)';
  ctx.shadowBlur = 22;
  ctx.shadowOffsetY = 8;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
  ctx.clip();
  ctx.drawImage(canvas, x, y, w, h);
  ctx.restore();
  if (ring) {
    ctx.lineWidth = 5;
    ctx.strokeStyle = ring;
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, radius);
    ctx.stroke();
  }
}

/**
 * Each layout is picked by spec.layout. Those with one scene read only clips[0], duo needs two
 * clips and grid takes the whole list; ring may be left out, and then no outline is drawn.
 */
const LAYOUTS = {
  hero(ctx, w, h, spec) {
    ctx.drawImage(scene(spec.clips[0], w, h, [stillPhase(spec.clips[0])]), 0, 0);
    wash(ctx, w, h, spec.colors);
  },
  trail(ctx, w, h, spec) {
    const s = stillPhase(spec.clips[0]);
    const n = CLIPS[spec.clips[0]].keys.length;
    // The trail starts one key before the still pose and passes halfway between them. With four
    // keys and still at 1 the phases are 0, 0.125 and 0.25, the still pose last so that it is the
    // opaque one.
    const from = s - 1 / n;
    ctx.drawImage(scene(spec.clips[0], w, h, [from, from + 0.5 / n, s]), 0, 0);
    wash(ctx, w, h, spec.colors, 0.5);
  },
  circle(ctx, w, h, spec) {
    darkGround(ctx, w, h, spec.colors);
    const d = h * 0.84;
    const img = scene(spec.clips[0], d, d, [stillPhase(spec.clips[0])]);
    tile(ctx, img, w - d - h * 0.1, (h - d) / 2, d, d, d / 2, spec.ring);
  },
  duo(ctx, w, h, spec) {
    darkGround(ctx, w, h, spec.colors);
    const tw = w * 0.36;
    const th = h * 0.7;
    tile(ctx, scene(spec.clips[0], tw, th, [stillPhase(spec.clips[0])]), w * 0.24, h * 0.2, tw, th, 26, spec.ring);
    tile(ctx, scene(spec.clips[1], tw, th, [stillPhase(spec.clips[1])]), w * 0.6, h * 0.1, tw, th, 26, spec.ring);
  },
  grid(ctx, w, h, spec) {
    darkGround(ctx, w, h, spec.colors);
    const n = spec.clips.length;
    const cols = Math.ceil(n / 2);
    // The size is the smaller of what fits the columns into 80% of the width and 42% of the
    // height, with 16 pixels between tiles.
    const d = Math.min((w * 0.8) / cols - 16, h * 0.42);
    spec.clips.forEach((name, i) => {
      // The top row takes the extra tile when the count is odd: five clips give three columns,
      // then a row of two.
      const row = i < cols ? 0 : 1;
      const inRow = row ? n - cols : cols;
      const col = row ? i - cols : i;
      const rowWidth = inRow * (d + 16) - 16;
      // Rows are aligned to the right at 96% of the width, and the lower one is moved left by half
      // a cell, so its circles sit between those above when both rows are equally long.
      const x = w * 0.96 - rowWidth + col * (d + 16) - (row ? (d + 16) / 2 : 0);
      const y = h / 2 - d - 8 + row * (d + 16);
      tile(ctx, scene(name, d, d, [stillPhase(name)]), x, y, d, d, d / 2, spec.ring);
    });
  },
};

/**
 * Returns the canvas itself, not encoded bytes. A layout name that is not in LAYOUTS throws here.
 */
export function drawCover(spec, width, height) {
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d');
  LAYOUTS[spec.layout](ctx, width, height, spec);
  return c;
}

const P = COLORS.primary;
const S = COLORS.secondary;
const U = COLORS.support;

// One composition per program, in the order of their ids.
export const PROGRAM_COVERS = {
  313: { layout: 'hero', clips: ['Wallglutebridge'], colors: [S, P] },
  314: { layout: 'trail', clips: ['Wallstandingkickback'], colors: [P, S] },
  315: { layout: 'duo', clips: ['Wallcrunch', 'Wallplank'], colors: [P, U], ring: '#ffffff' },
  316: { layout: 'trail', clips: ['Wallglutebridge'], colors: [S, U] },
  317: { layout: 'circle', clips: ['Wallstandingsidelift'], colors: [S, P], ring: '#ded6e7' },
  318: { layout: 'trail', clips: ['Wallsidebend'], colors: [U, P] },
  319: { layout: 'hero', clips: ['Wallsitshoulder'], colors: [P, S] },
  320: { layout: 'duo', clips: ['Wallmountain', 'Wallsumosquat'], colors: [S, '#4a1f35'], ring: '#d4af37' },
  321: { layout: 'circle', clips: ['Walldownwarddog'], colors: [U, S], ring: '#eeeaf2' },
  322: {
    layout: 'grid',
    clips: ['Wallcalfraise', 'Wallcrunch', 'Wallsidebend', 'Wallsuperman', 'Walltricep', 'Wallsidelift'],
    colors: [P, S],
    ring: '#eeeaf2',
  },
  323: { layout: 'hero', clips: ['Wallhamstringstretch'], colors: [U, S] },
  324: { layout: 'hero', clips: ['Walladvancedplank'], colors: [U, P] },
};

export const WOD_COVERS = {
  148: { layout: 'circle', clips: ['Wallrussiantwist'], colors: [P, S], ring: '#d4af37' },
  149: { layout: 'trail', clips: ['Wallsinglebridge'], colors: [S, P] },
  151: { layout: 'duo', clips: ['Walllegpullfront', 'Wallsidebend'], colors: [U, S], ring: '#ffffff' },
  153: {
    layout: 'grid',
    clips: ['Walltrunkrotation', 'Wallcalfraise', 'Wallneckstretch', 'Wallpilatessquat', 'Wallcheststretch'],
    colors: [S, U],
    ring: '#d4af37',
  },
};

// Challenge cards are nearly square on the list and square in the header, so these are drawn
// square; they show the wall moves closest to each challenge's own.
export const CHALLENGE_COVERS = {
  1: { layout: 'circle', clips: ['Wallcrunch'], colors: [P, U], ring: '#d4af37' },
  2: { layout: 'trail', clips: ['Wallglutebridge'], colors: [S, P] },
  3: { layout: 'circle', clips: ['Wallstraddlestretch'], colors: [U, S], ring: '#eeeaf2' },
  4: {
    layout: 'grid',
    clips: ['Wallpilatessquat', 'Walltricep', 'Wallplank', 'Wallstandingkickback'],
    colors: [P, S],
    ring: '#eeeaf2',
  },
};

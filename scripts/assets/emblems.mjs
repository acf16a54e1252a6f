// Level badges, achievement icons and the app icon family.
import { createCanvas } from '@napi-rs/canvas';
import { drawFigure, resolve } from './figure.mjs';
import { COLORS } from './scene.mjs';

/**
 * Looked up by level - 1, so the order is the order of the levels and the length sets the highest
 * level drawBadge can draw.
 */
export const BADGE_COLORS = ['#c79072', '#91a4a9', '#f5921b', '#7785af', '#c23337'];
/**
 * Looked up by type - 1 in drawAchievement, in the order workouts, programs, challenges.
 */
export const ACHIEVEMENT_COLORS = ['#603813', '#1d495b', '#524341'];
const CREAM = '#e8ddca';

const TAU = Math.PI * 2;

/**
 * Blends each channel on its own; t = 0 gives hex and t = 1 gives other. Both must be six-digit
 * colours. Mixing #603813 with white at 0.2 turns 96, 56, 19 into 128, 96, 66, which is #806042.
 */
export function mix(hex, other, t) {
  const a = parseInt(hex.slice(1), 16);
  const b = parseInt(other.slice(1), 16);
  const ch = (v, s) => (v >> s) & 255;
  const c = [16, 8, 0].map((s) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
const lighten = (hex, t) => mix(hex, '#ffffff', t);
const darken = (hex, t) => mix(hex, '#000000', t);

/**
 * Like the other path helpers, this only builds the path, and the caller fills or strokes it. A
 * rotation of -PI / 2 puts the first corner at the top.
 */
function polygonPath(ctx, cx, cy, r, sides, rotation) {
  ctx.beginPath();
  for (let i = 0; i < sides; i++) {
    const a = rotation + (i / sides) * TAU;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
  ctx.closePath();
}

/**
 * Corners alternate between the outer and inner radius, so five points make ten corners 36 degrees
 * apart, starting with an outer one.
 */
function starPath(ctx, cx, cy, outer, inner, points, rotation = -Math.PI / 2) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rotation + (i / (points * 2)) * TAU;
    if (i) ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    else ctx.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}

/**
 * The last two curves mirror the first two in reverse order, so a change to one side needs the
 * same change on the other to keep the shield symmetric.
 */
function shieldPath(ctx, cx, cy, w, h) {
  ctx.beginPath();
  ctx.moveTo(cx, cy - h / 2);
  ctx.bezierCurveTo(cx + w * 0.3, cy - h * 0.42, cx + w * 0.45, cy - h * 0.44, cx + w / 2, cy - h * 0.4);
  ctx.bezierCurveTo(cx + w * 0.52, cy + h * 0.05, cx + w * 0.35, cy + h * 0.35, cx, cy + h / 2);
  ctx.bezierCurveTo(cx - w * 0.35, cy + h * 0.35, cx - w * 0.52, cy + h * 0.05, cx - w / 2, cy - h * 0.4);
  ctx.bezierCurveTo(cx - w * 0.45, cy - h * 0.44, cx - w * 0.3, cy - h * 0.42, cx, cy - h / 2);
  ctx.closePath();
}

// A metal-like fill: light at the top left, deep at the bottom right.
function metal(ctx, color, x0, y0, x1, y1) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(0, lighten(color, 0.45));
  g.addColorStop(0.5, color);
  g.addColorStop(1, darken(color, 0.3));
  return g;
}

/**
 * Draws two notched tails, the right one darker. Their inner edges cross the centre line by 8
 * pixels, so they overlap and leave no gap.
 */
function ribbon(ctx, cx, cy, color, spread) {
  for (const side of [-1, 1]) {
    ctx.fillStyle = side < 0 ? darken(color, 0.15) : darken(color, 0.28);
    ctx.beginPath();
    ctx.moveTo(cx + side * 12, cy - 20);
    ctx.lineTo(cx + side * (12 + spread), cy + 70);
    ctx.lineTo(cx + side * (spread - 4), cy + 56);
    ctx.lineTo(cx + side * (spread - 22), cy + 76);
    ctx.lineTo(cx + side * -8, cy - 10);
    ctx.closePath();
    ctx.fill();
  }
}

function laurel(ctx, cx, cy, r, color, leaves) {
  ctx.fillStyle = color;
  for (const side of [-1, 1]) {
    for (let i = 0; i < leaves; i++) {
      // Leaves start 0.5 radians to each side of the bottom and climb. With seven, the last is at
      // 0.5 + 6 / 7 * 2.1 = 2.3 radians, short of PI, so the wreath stays open at the top.
      const a = Math.PI / 2 + side * (0.5 + (i / leaves) * 2.1);
      const x = cx + Math.cos(a) * r;
      const y = cy + Math.sin(a) * r;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a + side * 0.9);
      ctx.beginPath();
      ctx.ellipse(0, 0, 13, 5.5, 0, 0, TAU);
      ctx.fill();
      ctx.restore();
    }
  }
}

/**
 * Here cy is the base line of the crown, not its middle; the centre tip rises 0.55 of the width
 * above it.
 */
function crown(ctx, cx, cy, w, color) {
  ctx.fillStyle = metal(ctx, color, cx - w / 2, cy - w / 2, cx + w / 2, cy);
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, cy);
  ctx.lineTo(cx - w / 2, cy - w * 0.42);
  ctx.lineTo(cx - w * 0.25, cy - w * 0.18);
  ctx.lineTo(cx, cy - w * 0.55);
  ctx.lineTo(cx + w * 0.25, cy - w * 0.18);
  ctx.lineTo(cx + w / 2, cy - w * 0.42);
  ctx.lineTo(cx + w / 2, cy);
  ctx.closePath();
  ctx.fill();
  for (const x of [-0.5, 0, 0.5]) {
    ctx.fillStyle = lighten(color, 0.55);
    ctx.beginPath();
    // The balls sit on the tips. The centre one has x = 0, which is falsy and so picks the taller
    // height.
    ctx.arc(cx + x * w, cy - (x ? w * 0.42 : w * 0.55), w * 0.07, 0, TAU);
    ctx.fill();
  }
}

// The celebrating figure used inside badges and icons.
const VICTORY = {
  view: 'front',
  face: 0,
  hip: [0, -86],
  spine: [-90, -90],
  head: -90,
  arm1: [-52, -62],
  arm2: [-128, -118],
  leg1: { to: [11, -4], bend: 1, foot: 25 },
  leg2: { to: [-11, -4], bend: -1, foot: 155 },
};

/**
 * Every part gets the same colour, so the figure reads as one flat shape.
 */
function silhouette(ctx, cx, cy, height, color, pose = VICTORY) {
  const j = resolve(pose);
  const pal = {
    skin: color,
    skinFar: color,
    hair: color,
    top: color,
    topShade: color,
    legs: color,
    legsFar: color,
  };
  const s = height / 215;
  ctx.save();
  // A pose has its floor at y = 0, so the origin goes below the centre by 44% of the height: about
  // 38 pixels for a figure 86 high.
  ctx.translate(cx, cy + (height / 2) * 0.88);
  ctx.scale(s, s);
  drawFigure(ctx, j, pal);
  ctx.restore();
}

/**
 * Centres the row on cx and lowers the outer stars into an arc. Four stars land at -39, -13, 13
 * and 39, lowered by 6, 2, 2 and 6.
 */
function stars(ctx, cx, y, count, color) {
  const gap = 26;
  ctx.fillStyle = color;
  for (let i = 0; i < count; i++) {
    const x = cx + (i - (count - 1) / 2) * gap;
    const lift = Math.abs(i - (count - 1) / 2) * 4;
    starPath(ctx, x, y + lift, 10, 4.3, 5);
    ctx.fill();
  }
}

/**
 * The level must be a whole number from 1 to 5. Outside that range the colour is undefined and mix
 * throws on it.
 */
export function drawBadge(level) {
  const size = 256;
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  const color = BADGE_COLORS[level - 1];
  const cx = 128;
  // Levels 1 to 3 sit higher because their ribbon tails reach 128 pixels below cy, to 242 of 256.
  const cy = level <= 3 ? 114 : 124;
  ctx.shadowColor = 'rgba(19,22,55,0.25)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  // The laurel and the ribbon are drawn before the body, which then covers their inner ends. They
  // share the shadow set above.
  if (level >= 4) laurel(ctx, cx, cy + 4, 100, darken(color, 0.2), level === 5 ? 9 : 7);
  if (level <= 3) ribbon(ctx, cx, cy + 52, color, 34);
  // Body of the badge: a different outline per level.
  const body = () => {
    if (level === 1) {
      ctx.beginPath();
      ctx.arc(cx, cy, 84, 0, TAU);
    } else if (level === 2) {
      shieldPath(ctx, cx, cy + 2, 168, 190);
    } else if (level === 3) {
      starPath(ctx, cx, cy, 96, 82, 16, 0);
    } else if (level === 4) {
      polygonPath(ctx, cx, cy, 88, 6, -Math.PI / 2);
    } else {
      shieldPath(ctx, cx, cy + 14, 160, 180);
    }
  };
  // The outline stays the current path after the fill, so the stroke below reuses it. The shadow
  // is cleared between the two, or the stroke would cast one onto the body.
  body();
  ctx.fillStyle = metal(ctx, color, 40, 30, 216, 220);
  ctx.fill();
  ctx.shadowColor = 'transparent';
  ctx.lineWidth = 6;
  ctx.strokeStyle = lighten(color, 0.35);
  ctx.stroke();
  // Inner field.
  ctx.save();
  // Needed for the plain circle: without it the arc would join the body's outline and both would
  // be filled. The shape helpers begin a path of their own.
  ctx.beginPath();
  // Only levels 1 and 3 use this radius; the others repeat their body's shape at a smaller size.
  const innerR = level === 3 ? 66 : 62;
  if (level === 4) polygonPath(ctx, cx, cy, 68, 6, -Math.PI / 2);
  else if (level === 2 || level === 5) shieldPath(ctx, cx, cy + (level === 5 ? 14 : 2), 124, 142);
  else ctx.arc(cx, cy, innerR, 0, TAU);
  const field = ctx.createRadialGradient(cx - 20, cy - 30, 10, cx, cy, 90);
  field.addColorStop(0, darken(color, 0.05));
  field.addColorStop(1, darken(color, 0.38));
  ctx.fillStyle = field;
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = lighten(color, 0.6);
  ctx.stroke();
  ctx.restore();
  const figureY = level === 5 ? cy - 2 : cy - 6;
  silhouette(ctx, cx, figureY, 86, '#ffffff');
  stars(ctx, cx, level === 5 ? cy + 44 : cy + 50, level, lighten(color, 0.75));
  // Drawn last, so the crown lies over the top of the shield. Its tip is at about y = 13, just
  // inside the canvas.
  if (level === 5) crown(ctx, cx, cy - 68, 78, COLORS.gold);
  return c;
}

function glyphWorkouts(ctx, cx, cy, color) {
  // A stopwatch.
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 12;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy + 8, 48, 0, TAU);
  ctx.stroke();
  ctx.fillRect(cx - 12, cy - 62, 24, 14);
  ctx.fillRect(cx - 5, cy - 50, 10, 12);
  ctx.save();
  ctx.translate(cx + 42, cy - 36);
  // The side button is turned about its own centre, which is why the origin is moved there first.
  ctx.rotate(Math.PI / 4);
  ctx.fillRect(-6, -8, 12, 16);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(cx, cy + 8);
  ctx.lineTo(cx, cy - 22);
  ctx.moveTo(cx, cy + 8);
  ctx.lineTo(cx + 20, cy + 20);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy + 8, 7, 0, TAU);
  ctx.fill();
}

/**
 * The page is hollowed out by painting bg over it, not by erasing, so bg has to be close to the
 * disc behind the glyph. That disc is a gradient, so one flat colour can only approximate it.
 */
function glyphPrograms(ctx, cx, cy, color, bg) {
  // A calendar page with a tick.
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.roundRect(cx - 56, cy - 46, 112, 104, 14);
  ctx.fill();
  ctx.fillStyle = bg;
  // Leaves a 10-pixel frame at the sides and bottom and a 28-pixel header at the top.
  ctx.fillRect(cx - 46, cy - 18, 92, 66);
  ctx.fillStyle = color;
  for (const x of [-30, 30]) {
    ctx.beginPath();
    ctx.roundRect(cx + x - 6, cy - 62, 12, 30, 6);
    ctx.fill();
  }
  ctx.strokeStyle = color;
  ctx.lineWidth = 11;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - 24, cy + 14);
  ctx.lineTo(cx - 6, cy + 32);
  ctx.lineTo(cx + 26, cy - 2);
  ctx.stroke();
}

function glyphChallenges(ctx, cx, cy, color) {
  // A trophy.
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.moveTo(cx - 40, cy - 52);
  ctx.lineTo(cx + 40, cy - 52);
  ctx.bezierCurveTo(cx + 40, cy + 4, cx + 20, cy + 14, cx, cy + 14);
  ctx.bezierCurveTo(cx - 20, cy + 14, cx - 40, cy + 4, cx - 40, cy - 52);
  ctx.fill();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // Each handle is the outer half of a circle: the left runs from 90 to 270 degrees, the right
    // from -90 to 90. The centres lie 2 pixels outside the rim of the cup.
    ctx.arc(cx + side * 42, cy - 30, 18, side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5, side < 0 ? Math.PI * 1.5 : Math.PI * 0.5);
    ctx.stroke();
  }
  ctx.fillRect(cx - 8, cy + 10, 16, 22);
  ctx.beginPath();
  ctx.roundRect(cx - 30, cy + 30, 60, 16, 5);
  ctx.fill();
}

/**
 * The type must be 1, 2 or 3. The last branch below takes whatever is not 1 or 2, but a type
 * without a colour has already thrown in lighten.
 */
export function drawAchievement(type) {
  const size = 256;
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  const color = ACHIEVEMENT_COLORS[type - 1];
  const cx = 128;
  const cy = 128;
  ctx.shadowColor = 'rgba(19,22,55,0.25)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  ctx.beginPath();
  ctx.arc(cx, cy, 110, 0, TAU);
  const g = ctx.createLinearGradient(0, 20, 0, 240);
  g.addColorStop(0, lighten(color, 0.2));
  g.addColorStop(1, darken(color, 0.2));
  ctx.fillStyle = g;
  ctx.fill();
  // Without this the ring and the glyph would cast shadows onto the disc.
  ctx.shadowColor = 'transparent';
  ctx.lineWidth = 7;
  ctx.strokeStyle = CREAM;
  ctx.beginPath();
  ctx.arc(cx, cy, 96, 0, TAU);
  ctx.stroke();
  if (type === 1) glyphWorkouts(ctx, cx, cy + 4, CREAM);
  else if (type === 2) glyphPrograms(ctx, cx, cy + 6, CREAM, darken(color, 0.05));
  else glyphChallenges(ctx, cx, cy + 4, CREAM);
  return c;
}

// The app mark: a figure in a wall bridge inside a soft disc.
const BRIDGE = {
  face: 1,
  hip: [-70, -40],
  spine: [150, 151],
  head: 178,
  arm1: [12, 9],
  arm2: [14, 10],
  leg1: { to: [-4, -60], foot: -90 },
  leg2: { to: [-4, -58], foot: -90 },
};

/**
 * Draws the mark within radius r of the centre. With opts.mono the disc is left unfilled and the
 * wall, floor and figure are all white, so only their joint outline shows.
 */
function drawMark(ctx, cx, cy, r, opts = {}) {
  const mono = opts.mono;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  if (!mono) {
    const g = ctx.createLinearGradient(cx, cy - r, cx, cy + r);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, COLORS.primary20);
    ctx.fillStyle = g;
    ctx.fill();
  }
  // The wall and floor rectangles reach beyond the disc; this clip trims them to the circle, in
  // mono too.
  ctx.clip();
  const s = r / 112;
  const wallX = cx + r * 0.52;
  const floorY = cy + r * 0.28;
  ctx.fillStyle = mono ? '#ffffff' : COLORS.secondary;
  ctx.fillRect(wallX, cy - r, r, r * 2);
  ctx.fillRect(cx - r, floorY, r * 2, r);
  // The pose is laid out from the corner where wall and floor meet: the hip is at x = -70 and the
  // feet at x = -4, just off the wall. Moving the origin there keeps the feet in place at every
  // size.
  ctx.translate(wallX, floorY);
  ctx.scale(s, s);
  const j = resolve(BRIDGE);
  if (mono) {
    const w = '#ffffff';
    drawFigure(ctx, j, { skin: w, skinFar: w, hair: w, top: w, topShade: w, legs: w, legsFar: w });
  } else {
    drawFigure(ctx, j);
  }
  ctx.restore();
}

function background(ctx, size) {
  const g = ctx.createLinearGradient(0, 0, size, size);
  g.addColorStop(0, COLORS.secondary);
  g.addColorStop(1, COLORS.primary);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
}

/**
 * Returns PNG bytes, unlike drawBadge and drawAchievement, which return the canvas. The gradient
 * fills the whole square, so the icon has no transparent corners.
 */
export function drawAppIcon(size) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  background(ctx, size);
  drawMark(ctx, size / 2, size / 2, size * 0.36);
  return c.toBuffer('image/png');
}

// Transparent mark for the splash screen and the adaptive icon's foreground.
export function drawMarkOnly(size, fraction, opts) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  drawMark(ctx, size / 2, size / 2, size * fraction, opts);
  return c.toBuffer('image/png');
}

/**
 * The same gradient as behind the app icon, without the mark.
 */
export function drawIconBackground(size) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  background(ctx, size);
  return c.toBuffer('image/png');
}

export function drawFavicon(size) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  ctx.beginPath();
  ctx.roundRect(0, 0, size, size, size * 0.22);
  // Repeats the gradient of background instead of calling it, because its fillRect would also
  // paint the corners outside the rounded path.
  const g = ctx.createLinearGradient(0, 0, size, size);
  g.addColorStop(0, COLORS.secondary);
  g.addColorStop(1, COLORS.primary);
  ctx.fillStyle = g;
  ctx.fill();
  // The mark spans 84% of the width here, against 72% in the app icon.
  drawMark(ctx, size / 2, size / 2, size * 0.42);
  return c.toBuffer('image/png');
}

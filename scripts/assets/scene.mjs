// The room every exercise is shown in: a soft lavender wall behind, the
// training wall seen edge-on at the right, a floor with a mat.
import { drawFigure, outline } from './figure.mjs';

export const COLORS = {
  primary: '#2d203c',
  primary10: '#eeeaf2',
  primary20: '#ded6e7',
  secondary: '#762a51',
  support: '#131637',
  gold: '#d4af37',
  white: '#ffffff',
};

// Layout in fractions of the canvas: where the wall face and the floor sit.
const WALL_X = 0.84;
const FLOOR_Y = 0.84;

// Picks one scale for a whole clip so the figure never changes size mid-loop.
// A side wall is pinned near the right edge; with the wall behind the figure
// (`wall: 'back'`) the figure is centred instead.
export function frameCamera(jointsList, width, height, opts = {}) {
  const wallKind = opts.wall ?? 'side';
  let minX = Infinity;
  let minY = 0;
  let maxX = -Infinity;
  let maxY = 0;
  for (const j of jointsList) {
    const b = outline(j);
    minX = Math.min(minX, b.minX);
    minY = Math.min(minY, b.minY);
    maxX = Math.max(maxX, b.maxX);
    maxY = Math.max(maxY, b.maxY);
  }
  const margin = 0.05 * height;
  const floorPx = (opts.floor ?? FLOOR_Y) * height;
  const maxScale = (2.6 * height) / 480;
  const limits = [maxScale, (floorPx - margin) / -minY];
  if (maxY > 1) limits.push((height - floorPx - margin * 0.6) / maxY);
  if (wallKind === 'side') {
    const wallPx = WALL_X * width;
    limits.push((wallPx - margin) / -Math.min(minX, 0));
    return { scale: Math.min(...limits), ox: wallPx, oy: floorPx, width, height, wall: wallKind };
  }
  limits.push((width - 2 * margin) / (maxX - minX));
  const scale = Math.min(...limits);
  const ox = width / 2 - (scale * (minX + maxX)) / 2;
  return { scale, ox, oy: floorPx, width, height, wall: wallKind, mat: opts.mat, minX, maxX };
}

export function drawRoom(ctx, cam) {
  const { width: w, height: h, ox, oy, scale } = cam;
  const bg = ctx.createLinearGradient(0, 0, 0, oy);
  bg.addColorStop(0, '#f8f6fa');
  bg.addColorStop(1, COLORS.primary10);
  ctx.fillStyle = bg;
  ctx.fillRect(0, 0, w, h);
  // A large soft glow keeps the wall from looking flat. It stays faint and wide: a bright centre
  // turned into a visible pale block once the clips were compressed.
  const gx = cam.wall === 'side' ? w * 0.42 : w * 0.5;
  const glow = ctx.createRadialGradient(gx, h * 0.4, 0, gx, h * 0.4, w * 0.7);
  glow.addColorStop(0, 'rgba(255,255,255,0.35)');
  glow.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, oy);
  // Floor.
  const floor = ctx.createLinearGradient(0, oy, 0, h);
  floor.addColorStop(0, COLORS.primary20);
  floor.addColorStop(1, '#cfc4db');
  ctx.fillStyle = floor;
  ctx.fillRect(0, oy, w, h - oy);
  const skirting = Math.max(2, 0.02 * h);
  const wallEnd = cam.wall === 'side' ? ox : w;
  ctx.fillStyle = cam.wall === 'side' ? '#e6e0ed' : '#d9cfe4';
  ctx.fillRect(0, oy - skirting, wallEnd, skirting);
  ctx.fillStyle = 'rgba(45,32,60,0.08)';
  ctx.fillRect(0, oy - skirting, wallEnd, Math.max(1, 0.003 * h));
  ctx.fillStyle = 'rgba(118,42,81,0.28)';
  if (cam.wall === 'side') {
    // Training wall, seen edge-on.
    const wall = ctx.createLinearGradient(ox, 0, w, 0);
    wall.addColorStop(0, '#cdbfdb');
    wall.addColorStop(0.12, '#ded5e8');
    wall.addColorStop(1, '#e9e3f0');
    ctx.fillStyle = wall;
    ctx.fillRect(ox, 0, w - ox, h);
    ctx.fillStyle = '#b9a9cb';
    ctx.fillRect(ox, 0, Math.max(1, 0.004 * w), h);
    ctx.fillStyle = 'rgba(118,42,81,0.28)';
    const matLeft = ox - 215 * scale;
    const matH = Math.max(2, 3.2 * scale);
    ctx.beginPath();
    ctx.roundRect(matLeft, oy - matH / 2, ox - matLeft - 2, matH, matH / 2);
    ctx.fill();
  } else if (cam.mat === 'floor') {
    // Mat seen from the front, running from the wall towards the viewer.
    const cx = ox + (scale * (cam.minX + cam.maxX)) / 2;
    const top = 46 * scale;
    const bottom = 62 * scale;
    ctx.beginPath();
    ctx.moveTo(cx - top, oy + 2);
    ctx.lineTo(cx + top, oy + 2);
    ctx.lineTo(cx + bottom, h);
    ctx.lineTo(cx - bottom, h);
    ctx.closePath();
    ctx.fill();
  } else {
    const half = Math.max(70, (cam.maxX - cam.minX) / 2 + 30) * scale;
    const cx = ox + (scale * (cam.minX + cam.maxX)) / 2;
    const matH = Math.max(2, 3.2 * scale);
    ctx.beginPath();
    ctx.roundRect(cx - half, oy - matH / 2 + 4 * scale, half * 2, matH, matH / 2);
    ctx.fill();
  }
}

// A soft contact shadow under the parts of the body near the floor.
function drawShadow(ctx, j) {
  const pts = Object.values(j).filter(
    (v) => Array.isArray(v) && v.length === 2 && typeof v[0] === 'number' && v[1] > -40,
  );
  if (!pts.length) return;
  const xs = pts.map((p) => p[0]);
  const x0 = Math.min(...xs) - 12;
  const x1 = Math.min(-1, Math.max(...xs) + 12);
  ctx.fillStyle = 'rgba(45,32,60,0.13)';
  ctx.beginPath();
  ctx.ellipse((x0 + x1) / 2, 1.5, Math.max(8, (x1 - x0) / 2), 4, 0, 0, Math.PI * 2);
  ctx.fill();
}

export function drawScene(ctx, cam, joints, extra) {
  drawRoom(ctx, cam);
  ctx.save();
  ctx.setTransform(cam.scale, 0, 0, cam.scale, cam.ox, cam.oy);
  drawShadow(ctx, joints);
  drawFigure(ctx, joints);
  if (extra) extra(ctx);
  ctx.restore();
}

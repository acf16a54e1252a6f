// The completion clip: the figure throws both arms up under falling confetti.
import { mulberry32 } from './sounds.mjs';

/**
 * Angles are degrees on a canvas whose y grows downwards, so -90 points straight up and the arms
 * at 70 to 110 hang down.
 */
const standTall = {
  view: 'front',
  face: 0,
  hip: [0, -86],
  spine: [-90, -90],
  head: -90,
  arm1: [70, 80],
  arm2: [110, 100],
  leg1: { to: [11, -4], bend: 1, foot: 25 },
  leg2: { to: [-11, -4], bend: -1, foot: 155 },
};

/**
 * Each leg is replaced whole by the spread, so bend has to be repeated here; the hip rises 14
 * units and the feet 12.
 */
const jump = {
  ...standTall,
  hip: [0, -100],
  head: -92,
  arm1: [-50, -62],
  arm2: [-130, -118],
  leg1: { to: [16, -16], bend: 1, foot: 70 },
  leg2: { to: [-16, -16], bend: -1, foot: 110 },
};

export const CELEBRATION = {
  scene: { wall: 'back', floor: 0.86 },
  keys: [standTall, jump],
  seg: 1.1,
  still: 1,
};

const CONFETTI_COLORS = ['#d4af37', '#762a51', '#c23337', '#7785af', '#f5921b', '#91a4a9'];

// Pieces fall a whole number of screen heights per loop, so the loop is seamless.
export function makeConfetti(count, seed) {
  // Every value comes from one seeded sequence in a fixed order, so adding or moving a draw
  // changes all the pieces after it.
  const random = mulberry32(seed);
  return Array.from({ length: count }, () => ({
    x: random(),
    y: random(),
    laps: 1 + Math.floor(random() * 2),
    sway: 0.01 + random() * 0.025,
    swayTurns: 1 + Math.floor(random() * 3),
    spin: (Math.floor(random() * 5) - 2) * Math.PI * 2,
    angle: random() * Math.PI * 2,
    w: 0.012 + random() * 0.01,
    color: CONFETTI_COLORS[Math.floor(random() * CONFETTI_COLORS.length)],
  }));
}

export function drawConfetti(ctx, pieces, phase, width, height) {
  for (const p of pieces) {
    const span = height * 1.1;
    // The range runs from 5% above the picture to 5% below, which hides the wrap. With y 0.5, laps
    // 2 and phase 0.75 the sum is 2, the remainder 0, and the piece is back at the top.
    const y = ((p.y + p.laps * phase) % 1) * span - height * 0.05;
    const x = (p.x + p.sway * Math.sin(2 * Math.PI * (p.swayTurns * phase + p.x))) * width;
    const size = p.w * width;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(p.angle + p.spin * phase);
    ctx.fillStyle = p.color;
    ctx.fillRect(-size / 2, -size / 4, size, size / 2);
    ctx.restore();
  }
}

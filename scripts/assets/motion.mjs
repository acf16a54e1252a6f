// Turns a list of key poses into a seamless loop of frames.
import { blend, resolve } from './figure.mjs';

const easeInOut = (t) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2);

// Each key is held for a moment, then eased into the next; the last key eases
// back into the first, so frame 0 follows the last frame without a jump.
export function poseAt(keys, phase, hold = 0.22) {
  const n = keys.length;
  const x = (((phase % 1) + 1) % 1) * n;
  const i = Math.floor(x);
  const local = x - i;
  const t = local < hold ? 0 : easeInOut((local - hold) / (1 - hold));
  return blend(keys[i], keys[(i + 1) % n], t);
}

export function clipFrames(clip, fps) {
  const seg = clip.seg ?? 1.4;
  const count = Math.round(seg * clip.keys.length * fps);
  const frames = [];
  for (let f = 0; f < count; f++) frames.push(resolve(poseAt(clip.keys, f / count)));
  return frames;
}

// Synthesised cues: a short countdown beep and a referee whistle; and a second of silence.
export const RATE = 44100;

// Small deterministic PRNG so the whistle's breath noise is the same each run.
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const envelope = (t, length, attack, release) =>
  Math.min(1, t / attack, Math.max(0, (length - t) / release));

export function countdownBeep() {
  const length = 0.15;
  const n = Math.round(length * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = envelope(t, length, 0.004, 0.06) * Math.exp(-t * 6);
    const tone = Math.sin(2 * Math.PI * 880 * t) + 0.25 * Math.sin(2 * Math.PI * 1760 * t);
    out[i] = 0.62 * env * tone;
  }
  return out;
}

export function refereeWhistle() {
  const length = 0.6;
  const n = Math.round(length * RATE);
  const out = new Float32Array(n);
  const random = mulberry32(20240601);
  let phase = 0;
  let noise = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // The pea inside a whistle flutters the pitch and loudness ~28 times a second.
    const flutter = Math.sin(2 * Math.PI * 28 * t);
    const freq = 2950 + 170 * flutter + 40 * Math.sin(2 * Math.PI * 5 * t);
    phase += (2 * Math.PI * freq) / RATE;
    const env = envelope(t, length, 0.02, 0.09);
    const am = 0.78 + 0.22 * flutter;
    // Breath: white noise through a one-pole low-pass, mixed in softly.
    noise = 0.85 * noise + 0.15 * (random() * 2 - 1);
    const tone = Math.sin(phase) + 0.12 * Math.sin(2 * phase);
    out[i] = env * (0.5 * am * tone + 0.18 * noise);
  }
  return out;
}

/** Played in a loop under the spoken coach on Android, where only playing audio lowers other apps. */
export function silence() {
  return new Float32Array(RATE);
}

// Contrast between two colours as WCAG 2 defines it: from 1 (the same) to 21 (black on white).
// An eight-digit colour is first laid over the colour behind it.

function channels(hex: string): [number, number, number, number] {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`not a hex colour: ${hex}`);
  const rgb = match[1];
  const alphaDigits = match[2];
  return [
    parseInt(rgb.slice(0, 2), 16),
    parseInt(rgb.slice(2, 4), 16),
    parseInt(rgb.slice(4, 6), 16),
    alphaDigits === undefined ? 1 : parseInt(alphaDigits, 16) / 255,
  ];
}

/** `colour` (six or eight digits) as it shows over the opaque `behind`. */
export function flatten(colour: string, behind: string): [number, number, number] {
  const [r, g, b, a] = channels(colour);
  const [br, bg, bb] = channels(behind);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast of `foreground` on the opaque `background`; a translucent foreground is laid on it. */
export function contrastRatio(foreground: string, background: string): number {
  const a = luminance(flatten(foreground, background));
  const b = luminance(flatten(background, background));
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

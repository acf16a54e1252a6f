// Parsing and formatting of CSS colour strings for color.ts, as the color-string package does them
// (color.test.ts checks both against it), for the forms colours take here: hex, rgb(a), hsl(a) and
// hwb, and the keywords transparent, black and white. The package also knows the other named CSS
// colours, and with them a table that would weigh on the first load; no colour the app's themes or
// React Navigation give is one, and such a name is refused like any unknown string.
export type Model = 'rgb' | 'hsl' | 'hwb';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const KEYWORDS: Readonly<Record<string, readonly number[]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
};

// The package's own patterns.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

function getRgb(value: string): number[] | null {
  let rgb: number[];
  let match: RegExpMatchArray | null;
  if ((match = HEX.exec(value))) {
    const digits = match[1];
    rgb = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(value))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGB.exec(value))) {
    rgb = [1, 2, 3].map((i) => parseInt(match![i], 10));
    rgb.push(alphaOf(match[4], match[5]));
  } else if ((match = RGB_PERCENT.exec(value))) {
    rgb = [1, 2, 3].map((i) => Math.round(parseFloat(match![i]) * 2.55));
    rgb.push(alphaOf(match[4], match[5]));
  } else {
    return Object.hasOwn(KEYWORDS, value) ? [...KEYWORDS[value]] : null;
  }
  return [...rgb.slice(0, 3).map((v) => clamp(v, 0, 255)), clamp(rgb[3], 0, 1)];
}

function getAngular(pattern: RegExp, value: string): number[] | null {
  const match = pattern.exec(value);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/** The colour model and channels (with alpha last) a string names, or null. */
export function get(value: string): { model: Model; value: number[] } | null {
  const prefix = value.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const channels =
    model === 'hsl'
      ? getAngular(HSL, value)
      : model === 'hwb'
        ? getAngular(HWB, value)
        : value
          ? getRgb(value)
          : null;
  return channels ? { model, value: channels } : null;
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');
const hasAlpha = (channels: readonly number[]) => channels.length >= 4 && channels[3] !== 1;

/** A colour's CSS text in each model, from its channels (alpha, if any, last). */
export const to: Record<Model | 'hex', (channels: readonly number[]) => string> = {
  hex: ([r, g, b, a]) =>
    `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}${a !== undefined && a < 1 ? hexDouble(Math.round(a * 255)) : ''}`,
  rgb: (channels) => {
    const [r, g, b] = channels.map(Math.round);
    return hasAlpha(channels) ? `rgba(${r}, ${g}, ${b}, ${channels[3]})` : `rgb(${r}, ${g}, ${b})`;
  },
  hsl: (channels) => {
    const [h, s, l] = channels;
    return hasAlpha(channels)
      ? `hsla(${h}, ${s}%, ${l}%, ${channels[3]})`
      : `hsl(${h}, ${s}%, ${l}%)`;
  },
  hwb: (channels) => {
    const [h, w, b] = channels;
    return `hwb(${h}, ${w}%, ${b}%${hasAlpha(channels) ? `, ${channels[3]}` : ''})`;
  },
};

// Stands in for the `color` package in the web build (metro.config.js). React Navigation's tab bar,
// header and badge use a handful of its methods to derive tints; the package itself converts
// between a dozen colour models and brings them all to the first load. This keeps its parsing and
// formatting (colorString.ts, for the forms colours take here) and its arithmetic for the rgb, hsl
// and hwb models that strings can name, with the same results (color.test.ts checks them against
// the package).
import * as colorString from './colorString';
import type { Model } from './colorString';

type Channels = [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const hue = (value: number) => ((value % 360) + 360) % 360;

// What the package applies to every channel of a new colour.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [(v) => clamp(v, 255), (v) => clamp(v, 255), (v) => clamp(v, 255)],
  hsl: [hue, (v) => clamp(v, 100), (v) => clamp(v, 100)],
  hwb: [hue, (v) => clamp(v, 100), (v) => clamp(v, 100)],
};

function hslToRgb([h, s, l]: Channels): Channels {
  const [hue1, sat, light] = [h / 360, s / 100, l / 100];
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    let t3 = hue1 + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([h, w, b]: Channels): Channels {
  let white = w / 100;
  let black = b / 100;
  const sum = white + black;
  if (sum > 1) {
    white /= sum;
    black /= sum;
  }
  const turn = h / 360;
  const i = Math.floor(6 * turn);
  const v = 1 - black;
  let f = 6 * turn - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = white + f * (v - white);
  const sextant: Channels[] = [
    [v, n, white],
    [n, v, white],
    [white, v, n],
    [white, n, v],
    [n, white, v],
    [v, white, n],
  ];
  const [r, g, bl] = sextant[i === 6 ? 0 : i] ?? sextant[0];
  return [r * 255, g * 255, bl * 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function toRgb(model: Model, channels: Channels): Channels {
  if (model === 'hsl') return hslToRgb(channels);
  if (model === 'hwb') return hwbToRgb(channels);
  return [...channels];
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

export interface ColorInstance {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): ColorInstance;
  rgb(): ColorInstance;
  hsl(): ColorInstance;
  round(places?: number): ColorInstance;
  string(places?: number): string;
  hex(): string;
  isDark(): boolean;
  isLight(): boolean;
  lighten(ratio: number): ColorInstance;
  darken(ratio: number): ColorInstance;
  fade(ratio: number): ColorInstance;
  opaquer(ratio: number): ColorInstance;
  mix(other: ColorInstance, weight?: number): ColorInstance;
  toString(): string;
}

class ColorValue implements ColorInstance {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /** `limit` false keeps channels as computed, as the package does after an adjustment. */
  constructor(model: Model, channels: Channels, alpha: number, limit = true) {
    this.model = model;
    this.color = limit ? (channels.map((v, i) => LIMITS[model][i](v)) as Channels) : channels;
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): ColorInstance;
  alpha(value?: number): number | ColorInstance {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.model, [...this.color], clamp(value, 1));
  }

  rgb(): ColorInstance {
    return new ColorValue('rgb', toRgb(this.model, this.color), this.valpha);
  }

  hsl(): ColorInstance {
    if (this.model === 'hsl') return new ColorValue('hsl', [...this.color], this.valpha);
    return new ColorValue('hsl', rgbToHsl(toRgb(this.model, this.color)), this.valpha);
  }

  round(places = 0): ColorInstance {
    const round = roundTo(Math.max(places, 0));
    return new ColorValue(this.model, this.color.map(round) as Channels, this.valpha);
  }

  string(places?: number): string {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    const args = this.valpha === 1 ? rounded.color : [...rounded.color, this.valpha];
    return colorString.to[rounded.model](args);
  }

  hex(): string {
    return colorString.to.hex(this.rgb().round().color);
  }

  isDark(): boolean {
    // The package's YIQ brightness.
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  lighten(ratio: number): ColorInstance {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l + l * ratio], this.valpha, false);
  }

  darken(ratio: number): ColorInstance {
    const [h, s, l] = this.hsl().color;
    return new ColorValue('hsl', [h, s, l - l * ratio], this.valpha, false);
  }

  fade(ratio: number): ColorInstance {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  opaquer(ratio: number): ColorInstance {
    return this.alpha(this.valpha + this.valpha * ratio);
  }

  mix(other: ColorInstance, weight = 0.5): ColorInstance {
    // Sass's mix, as the package has it: the weight leans towards the more opaque colour.
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = first.color.map((v) => clamp(v, 255));
    const [r2, g2, b2] = second.color.map((v) => clamp(v, 255));
    return new ColorValue(
      'rgb',
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      first.valpha * weight + second.valpha * (1 - weight),
    );
  }

  toString(): string {
    return this.string();
  }
}

/**
 * `Color(value)`: a colour from a CSS colour string or another colour, black from nothing; throws
 * on anything else.
 */
export default function Color(value?: string | ColorInstance | null): ColorInstance {
  if (value == null) return new ColorValue('rgb', [0, 0, 0], 1);
  if (value instanceof ColorValue)
    return new ColorValue(value.model, [...value.color], value.valpha);
  if (typeof value !== 'string') throw new Error(`Unable to parse color: ${String(value)}`);
  const parsed = colorString.get(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  const [c1, c2, c3, alpha] = parsed.value;
  return new ColorValue(parsed.model, [c1, c2, c3], typeof alpha === 'number' ? alpha : 1);
}

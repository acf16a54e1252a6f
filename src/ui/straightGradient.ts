// The CSS background of a linear gradient whose direction is straight up, down or across. Only a
// slanted gradient's angle depends on the size of what it covers; a straight one's never does.
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

/** A point as the library reads it: [x, y] or `{ x, y }`; anything else is its default. */
function asPair(point: LinearGradientPoint | null | undefined): [number, number] | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

/**
 * The gradient's `background-image`, as the library draws it at any size; undefined for a
 * slanted one, which has to be measured.
 */
export function straightGradientImage({
  colors,
  locations,
  start,
  end,
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string | undefined {
  const from = asPair(start);
  const to = asPair(end);
  // The library's defaults: from the top left corner to the bottom left one.
  const [x0, y0] = from ?? [0, 0];
  const [x1, y1] = to ?? [0, 1];
  if (x0 !== x1 && y0 !== y1) return undefined;
  // As the library: stops past the last colour are dropped.
  const stops = locations?.slice(0, colors.length);
  return getLinearGradientBackgroundImage(colors, stops, from, to);
}

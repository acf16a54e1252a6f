// Wide windows (a desktop browser, a tablet) keep the phone layout in a centred column instead of
// stretching it: screens size their pictures from the column's width, not the window's.
import { useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest a one-column screen grows. */
export const CONTENT_MAX_WIDTH = 720;

/** The player's column: its clip never outgrows the screen. */
export const PLAYER_MAX_WIDTH = 640;

/** The width of a column of at most `max` points in a window `windowWidth` wide. */
export function columnWidth(windowWidth: number, max: number = CONTENT_MAX_WIDTH): number {
  return Math.min(windowWidth, max);
}

export function useContentWidth(max: number = CONTENT_MAX_WIDTH): number {
  return columnWidth(useWindowDimensions().width, max);
}

/** How far a centred column of at most `max` points lies from each edge of the window. */
export function columnInset(windowWidth: number, max: number = CONTENT_MAX_WIDTH): number {
  return Math.max(0, Math.floor((windowWidth - columnWidth(windowWidth, max)) / 2));
}

/** `columnInset` for the current window, for controls that line up with the column's edges. */
export function useColumnInset(max: number = CONTENT_MAX_WIDTH): number {
  return columnInset(useWindowDimensions().width, max);
}

/** The centred column itself, for a screen's root view or a list's content container. */
export function columnStyle(max: number = CONTENT_MAX_WIDTH): ViewStyle {
  return Number.isFinite(max)
    ? { width: '100%', maxWidth: max, alignSelf: 'center' }
    : { width: '100%' };
}

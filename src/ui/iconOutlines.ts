// The outline `AppIcon` draws for each icon. Off the web every outline is there from the start.
import { FIRST_LOAD_ICON_PATHS } from './appIconPaths';
import type { AppIconName, IconOutlines } from './appIcons';
import { LATER_ICON_PATHS } from './laterIconPaths';

const outlines: IconOutlines = { ...FIRST_LOAD_ICON_PATHS, ...LATER_ICON_PATHS };

/** The icon's width in font units and its SVG path, or undefined for one not loaded. */
export function iconOutline(name: AppIconName): readonly [number, string] | undefined {
  return outlines[name];
}

/** Takes in outlines that loaded later; nothing to do where all of them come at start. */
export function addIconOutlines(_more: IconOutlines): void {}

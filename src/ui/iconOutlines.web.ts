// The outline `AppIcon` draws for each icon. The web build's first load carries those of the icons
// the first screen and the tab bar draw; the later screens' chunk brings the rest, and adds them
// before any of those screens draws (shell/laterScreensChunk).
import { FIRST_LOAD_ICON_PATHS } from './appIconPaths';
import type { AppIconName, IconOutlines } from './appIcons';

const outlines: { -readonly [name in AppIconName]?: readonly [number, string] } = {
  ...FIRST_LOAD_ICON_PATHS,
};

/** The icon's width in font units and its SVG path, or undefined for one not loaded yet. */
export function iconOutline(name: AppIconName): readonly [number, string] | undefined {
  return outlines[name];
}

/** Takes in the outlines that came with a later chunk. */
export function addIconOutlines(more: IconOutlines): void {
  Object.assign(outlines, more);
}

// One chunk for every screen but the dashboard (see laterScreens.ts); loaded the first time any of
// them is drawn, or ahead when the app is idle. It brings the English texts and the icon outlines
// only they show, which are in place before any of them draws.
import { addEnglishGroups } from '@/i18n/i18n';
import { addIconOutlines } from '@/ui/iconOutlines';
import { addExerciseImages } from '@/ui/media';

type LaterScreens = typeof import('@/shell/laterScreens');

let loaded: LaterScreens | undefined;

export const laterScreens = () =>
  import('@/shell/laterScreens').then((screens) => {
    addEnglishGroups(screens.laterEnglish);
    addIconOutlines(screens.laterIconPaths);
    addExerciseImages(screens.laterExerciseImages);
    loaded = screens;
    return screens;
  });

/**
 * The later screens' module once `laterScreens` has brought it: the web's stand-ins for library
 * components in it (src/vendor/lazyList.js) then draw them without waiting.
 */
export function loadedLaterScreens(): LaterScreens | undefined {
  return loaded;
}

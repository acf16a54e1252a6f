// One chunk for every screen but the dashboard (see laterScreens.ts); loaded the first time any of
// them is drawn, or ahead when the app is idle. It brings the English texts only they show, which
// are in place before any of them draws.
import { addEnglishGroups } from '@/i18n/i18n';

export const laterScreens = () =>
  import('@/app/laterScreens').then((screens) => {
    addEnglishGroups(screens.laterEnglish);
    return screens;
  });

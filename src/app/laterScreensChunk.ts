// One chunk for every screen but the dashboard (see laterScreens.ts); loaded the first time any of
// them is drawn, or ahead when the app is idle. The catalogue comes with it, so those screens
// read it as soon as they draw.
import { loadCatalogue } from './catalogueChunk';

export const laterScreens = () =>
  Promise.all([import('@/app/laterScreens'), loadCatalogue()]).then(([screens]) => screens);

// One chunk for every screen but the dashboard (see laterScreens.ts); loaded the first time any of
// them is drawn, or ahead when the app is idle.
export const laterScreens = () => import('@/app/laterScreens');

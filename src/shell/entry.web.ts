// Registers the root component in the browser. The page shows the first frame drawn at build time
// (scripts/prerender.ts) until the app replaces it, in one piece: the app starts once the starting
// language's table and the stored theme choice are in, so its first draw is the first screen as
// the frame shows it, and it draws as a transition, in slices between which the page answers
// taps, committed whole. Loading the app's modules runs in a task of its own; the web build
// inlines requires (metro.config.js), so a module loads where it is first used.
import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';

import { startingTableLoaded } from '@/i18n/i18n';
import { read } from '@/store';
import type { ThemeChoice } from '@/ui/themeChoice';

import { App } from './App';
import { checkRootComponentName } from './appConfig';
import { registerServiceWorker } from './registerServiceWorker';

const readThemeChoice = (): Promise<ThemeChoice> =>
  read('themeSetting').catch((): ThemeChoice => 'system');

checkRootComponentName();
setTimeout(() => {
  const root = App;
  void Promise.all([startingTableLoaded(), readThemeChoice()]).then(([, themeChoice]) => {
    const Started = () => createElement(root, { themeChoice });
    startTransition(() => registerRootComponent(Started));
  });
}, 0);
registerServiceWorker();

// Registers the root component in the browser. The page shows the first frame drawn at build time
// (scripts/prerender.ts) until the app replaces it, in one piece: the app starts once the starting
// language's table and the stored theme choice are in, so its first draw is the first screen as
// the frame shows it, and it draws as a transition, in slices between which the page answers
// taps, committed whole. Loading the app's modules runs in a task of its own; the web build
// inlines requires (metro.config.js), so a module loads where it is first used. A page drawn for
// its own address (a program's), or the first-run questions' frame a brand-new user's page shows,
// holds its frame until the later screens' chunk is in and the frame's pictures are in the app's
// picture cache, so the app's first draw is that screen with its picture, not a loading state or
// an empty frame.
import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';
import { Image } from 'react-native';

import { startingTableLoaded } from '@/i18n/i18n';
import { read } from '@/store';
import type { ThemeChoice } from '@/ui/themeChoice';

import { App } from './App';
import { checkRootComponentName } from './appConfig';
import { laterScreens } from './laterScreensChunk';
import { loadScreens } from './lazyScreen';
import { registerServiceWorker } from './registerServiceWorker';

const readThemeChoice = (): Promise<ThemeChoice> =>
  read('themeSetting').catch((): ThemeChoice => 'system');

/** Longest the frame waits for its pictures: past it, the app draws and they follow. */
const PICTURE_WAIT_MS = 3000;

/**
 * A brand-new user's page shows the first-run questions' frame (the page says so with this class,
 * scripts/firstFramePage.ts): the app starts on the questions too, at their address, so no
 * dashboard shows between frame and questions.
 */
function startOnTheQuestions(): boolean {
  if (!document.documentElement.classList.contains('first-frame-new-user')) return false;
  // Over the dashboard's address, as the dashboard's own opening of them: back returns there.
  if (location.pathname === '/') history.pushState(null, '', `/welcome${location.search}`);
  return true;
}

/** What the page's own first frame needs before the app takes it over (see above). */
function framedScreenReady(): Promise<unknown> {
  const page = document.documentElement;
  const framedHere =
    startOnTheQuestions() || page.getAttribute('data-first-frame-path') === location.pathname;
  if (!framedHere) return Promise.resolve();
  const pictures = [...document.querySelectorAll('head link[rel="preload"][as="image"]')].map(
    // The address as the app's pictures name it: the cache goes by its text.
    (link) => Image.prefetch(link.getAttribute('href') ?? '').catch(() => undefined),
  );
  const waited = new Promise((done) => setTimeout(done, PICTURE_WAIT_MS));
  return Promise.all([
    loadScreens(laterScreens).catch(() => undefined),
    Promise.race([Promise.all(pictures), waited]),
  ]);
}

checkRootComponentName();
setTimeout(() => {
  const root = App;
  void Promise.all([startingTableLoaded(), readThemeChoice(), framedScreenReady()]).then(
    ([, themeChoice]) => {
      const Started = () => createElement(root, { themeChoice });
      startTransition(() => registerRootComponent(Started));
    },
  );
}, 0);
registerServiceWorker();

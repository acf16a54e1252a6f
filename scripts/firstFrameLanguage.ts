// /first-frame.js: says the page's language, the browser's, so the first frame drawn at build time
// shows its texts in it (scripts/firstFramePage.ts), with the same choice as the app's at start
// (the region of the browser's first language, English where it has no table); puts the page's
// splash in place of its frame on an address of another screen than the frame's (the dashboard's,
// unless the page is one drawn for its own address); and starts the app's scripts once the frame
// has painted with its pictures and fonts, so the page's first and largest paint never waits for
// the app's scripts to run (the page fetches them ahead meanwhile).
import { getDeviceCountry } from '@/i18n/deviceCountry.web';
import { documentLanguageTag } from '@/i18n/languageTag';

import {
  APP_SCRIPT_ATTRIBUTE,
  LANGUAGE_ATTRIBUTE,
  NEW_USER_CLASS,
  nothingOfTheApps,
  OTHER_SCREEN_CLASS,
  PATH_ATTRIBUTE,
  WELCOME_PATH,
} from './firstFramePage';

// The names of everything the app keeps (src/store/storedNames.ts), put in at build time.
declare const STORED_KEY_NAMES: readonly string[];
declare const STORED_KEY_PREFIXES: readonly string[];

/** Longest the app's start waits for the frame's pictures and fonts: past it, they follow. */
const FRAME_WAIT_MS = 1500;
/** Longest it waits for the frame to paint (a page in the background paints nothing). */
const PAINT_WAIT_MS = 300;

const page = document.documentElement;
const tag = documentLanguageTag(getDeviceCountry() ?? '');
page.lang = tag;
page.setAttribute(LANGUAGE_ATTRIBUTE, tag);

/**
 * A user the app has never met: not one key of the app's in the browser's store. Only names are
 * looked at, never a value; a store that cannot be looked into counts as someone's.
 */
function nothingStored(): boolean {
  try {
    const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '');
    return nothingOfTheApps(keys, STORED_KEY_NAMES, STORED_KEY_PREFIXES);
  } catch {
    return false;
  }
}

const framed = page.getAttribute(PATH_ATTRIBUTE) ?? '/';
// The dashboard's page holds the first-run questions' frame too: the first screen of a new user,
// and of the questions' own address.
const questions =
  framed === '/' &&
  (location.pathname === WELCOME_PATH || (location.pathname === '/' && nothingStored()));
if (questions) page.classList.add(NEW_USER_CLASS);
else if (location.pathname !== framed) page.classList.add(OTHER_SCREEN_CLASS);

const after = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const parsed = new Promise<void>((done) => {
  if (document.readyState !== 'loading') done();
  else document.addEventListener('DOMContentLoaded', () => done(), { once: true });
});

/** The frame's pictures (those the page fetches first) and fonts, loaded or failed. */
function frameDrawn(): Promise<unknown> {
  const pictures = [
    ...document.querySelectorAll('head link[rel="preload"][as="image"][fetchpriority="high"]'),
  ].map(
    (link) =>
      new Promise((done) => {
        const picture = new Image();
        picture.onload = picture.onerror = done;
        picture.src = link.getAttribute('href') ?? '';
      }),
  );
  return Promise.all([...pictures, document.fonts?.ready]);
}

/** Once the page's first paint is on screen: the browser reports it only after showing it. */
const shown = new Promise<void>((done) => {
  try {
    new PerformanceObserver((_list, observer) => {
      observer.disconnect();
      done();
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    done();
  }
});

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * After what is drawn now is on screen: the first paint shown, and two frames begun (the second
 * begins once the first has been painted), then a task of its own, queued after that paint.
 */
const painted = () =>
  document.visibilityState === 'hidden'
    ? Promise.resolve()
    : Promise.race([
        Promise.all([shown, nextFrame().then(nextFrame)]).then(() => after(0)),
        after(PAINT_WAIT_MS),
      ]);

function startApp(): void {
  for (const link of document.querySelectorAll(`link[${APP_SCRIPT_ATTRIBUTE}]`)) {
    const script = document.createElement('script');
    script.src = link.getAttribute('href') ?? '';
    // Run in the page's order, as the scripts they stand for would.
    script.async = false;
    document.body.appendChild(script);
  }
}

void parsed
  .then(() => Promise.race([frameDrawn(), after(FRAME_WAIT_MS)]))
  .then(painted)
  .then(startApp);

// Puts the first frame drawn at build time into the exported page (scripts/prerender.ts): one copy
// per colour scheme and shape of window (a phone held upright, and a window wide or landscape
// enough for the tab bar's labels beside their icons), shown by the page's own media queries
// before any script runs, each carrying its texts in every language. Which language shows is the
// browser's, which only a script can read: /first-frame.js says it, without holding up the page,
// and until then the words keep their room but do not show. The app's scripts are fetched ahead
// by links and started by that script once the frame is on screen. Pure functions, so the page's
// shape is tested without a build.

import { LABELS_BESIDE_FROM } from '../src/shell/tabLabels';

/** What the export writes into the page's root element: the splash of public/index.html. */
export const EXPORTED_ROOT = '<div id="root"><div class="splash">Wall Pilates</div></div>';
/** The script that says the page's language (scripts/firstFrameLanguage.ts). */
export const LANGUAGE_SCRIPT = '/first-frame.js';
/** The page's attribute that script sets to the language tag of the texts to show. */
export const LANGUAGE_ATTRIBUTE = 'data-first-frame-language';
/**
 * Set on the page by that script when the address opens on another screen than the dashboard:
 * the page then shows its splash instead of the dashboard's frame.
 */
export const OTHER_SCREEN_CLASS = 'first-frame-off';
/** The page's attribute that names the address its frame is of, when that is not the dashboard. */
export const PATH_ATTRIBUTE = 'data-first-frame-path';
/**
 * Marks the links that fetch the app's own scripts ahead: /first-frame.js starts them, in their
 * order, once the frame has painted, so the first paint (and the page's largest) never waits for
 * the app's scripts to run.
 */
export const APP_SCRIPT_ATTRIBUTE = 'data-app-script';
/** The first-run questions' address: the dashboard's page holds their frame too. */
export const WELCOME_PATH = '/welcome';
/**
 * Set on the page by /first-frame.js for a brand-new user on the dashboard's address, and on the
 * questions' own: the page then shows the questions' frame, and the app starts on them.
 */
export const NEW_USER_CLASS = 'first-frame-new-user';
/**
 * Whether the browser's store (its keys, `storedKeys`) holds nothing of the app's: no key named in
 * `names` nor starting with one of `prefixes`. Other sites' and libraries' keys do not count.
 */
export function nothingOfTheApps(
  storedKeys: Iterable<string>,
  names: readonly string[],
  prefixes: readonly string[],
): boolean {
  const own = new Set(names);
  for (const key of storedKeys) {
    if (own.has(key) || prefixes.some((prefix) => key.startsWith(prefix))) return false;
  }
  return true;
}

/** Marks the copies of the questions' frame. */
const NEW_USER_COPY = 'ff-new-user';

const EXPORTED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/** The file in the export that serves `path` with its own first frame. */
export function framePagePath(path: string): string {
  const folder = path.replace(/^\/+|\/+$/g, '');
  if (!/^[a-z0-9/-]*$/.test(folder)) throw new Error(`No page can be written for ${path}`);
  return folder ? `${folder}/index.html` : 'index.html';
}

const TOKENS = /<[^>]*>|[^<]+/g;
// Attributes whose text is in the frame's language; the frame's shape is the same without them.
const WORDED_ATTRIBUTES = /\s(?:aria-label|title|alt)="[^"]*"/g;

const shape = (tag: string) => tag.replace(WORDED_ATTRIBUTES, '');

/**
 * One markup from the same frame drawn in several languages (`drawn`, by language tag, the first
 * the fallback): each text that differs becomes one span per language. Attributes keep the
 * fallback's words. Throws when the frames differ in anything but words.
 */
export function mergeLanguages(drawn: Readonly<Record<string, string>>): string {
  const tags = Object.keys(drawn);
  const tokens = tags.map((tag) => drawn[tag].match(TOKENS) ?? []);
  const [first] = tokens;
  const unlike = tokens.findIndex((list) => list.length !== first.length);
  if (unlike > 0) throw new Error(`The first frame in "${tags[unlike]}" differs from "${tags[0]}"`);
  return first
    .map((token, i) => {
      const here = tokens.map((list) => list[i]);
      if (token.startsWith('<')) {
        const differs = here.findIndex((other) => shape(other) !== shape(token));
        if (differs > 0) {
          throw new Error(
            `The first frame in "${tags[differs]}" differs from "${tags[0]}" at ${token}`,
          );
        }
        return token;
      }
      if (here.some((text) => text.startsWith('<'))) {
        throw new Error(`The first frame's text "${token}" has no counterpart in every language`);
      }
      if (here.every((text) => text === token)) return token;
      return here.map((text, k) => `<span class="ff-l" lang="${tags[k]}">${text}</span>`).join('');
    })
    .join('');
}

/** The page's own rules for the frame: its scheme by the device's, its texts by the language said. */
export function firstFrameStyles(languageTags: readonly string[]): string {
  const [fallback, ...others] = languageTags;
  const said = `html[${LANGUAGE_ATTRIBUTE}]`;
  const otherwise = others.map((tag) => `:not([${LANGUAGE_ATTRIBUTE}="${tag}"])`).join('');
  const shown = [
    `${said}${otherwise} .ff-l[lang="${fallback}"]`,
    ...others.map((tag) => `html[${LANGUAGE_ATTRIBUTE}="${tag}"] .ff-l[lang="${tag}"]`),
  ];
  return [
    '.first-frame{display:contents}',
    '@media (prefers-color-scheme: dark){.first-frame-light{display:none}}',
    '@media not all and (prefers-color-scheme: dark){.first-frame-dark{display:none}}',
    // As `labelsBesideIcons`: wide from that width, or wider than high.
    `@media (min-width: ${LABELS_BESIDE_FROM}px),(orientation: landscape){.first-frame-narrow{display:none}}`,
    `@media (max-width: ${LABELS_BESIDE_FROM - 0.02}px) and (orientation: portrait){.first-frame-wide{display:none}}`,
    '#root>.splash{display:none}',
    `.${OTHER_SCREEN_CLASS} #root>.splash{display:flex}`,
    `.${OTHER_SCREEN_CLASS} .first-frame{display:none}`,
    `html:not(.${NEW_USER_CLASS}) .${NEW_USER_COPY}{display:none}`,
    `.${NEW_USER_CLASS} .first-frame:not(.${NEW_USER_COPY}){display:none}`,
    '.ff-l{display:none}',
    // Until the language is said, the fallback's words keep the room texts take, unseen.
    `html:not([${LANGUAGE_ATTRIBUTE}]) .ff-l[lang="${fallback}"]{display:inline;visibility:hidden}`,
    `${shown.join(',')}{display:inline}`,
  ].join('');
}

export type FrameName = `${'light' | 'dark'}-${'narrow' | 'wide'}`;

export interface FirstFrame {
  /** react-native-web's style element for every frame. */
  styles: string;
  /** Each frame's markup, by scheme and width. */
  frames: Readonly<Record<FrameName, string>>;
  languageTags: readonly string[];
  /** The address the frames are of, the dashboard's when absent. */
  path?: string;
  /** Pictures the frames draw: fetched first, as the largest things they show. */
  pictures?: readonly string[];
  /** The first-run questions' frames, shown instead to a brand-new user (the dashboard's page). */
  newUserFrames?: Readonly<Record<FrameName, string>>;
}

const BACK_IN_COLUMN = /data-testid="header-back-column-(\d+)"/g;

/**
 * Rules that place the back arrow of each column the frames hold (`markups`) as the app does in
 * any window: at the column's left edge, a whole number of pixels in, where the browser can round.
 * The frames are drawn for one width of their shape, the app places it for the window's.
 */
export function backArrowStyles(markups: readonly string[]): string {
  const columns = new Set(
    markups.flatMap((markup) => [...markup.matchAll(BACK_IN_COLUMN)].map((match) => match[1])),
  );
  return [...columns]
    .map((column) => {
      const inset = `(100vw - ${column}px) / 2`;
      return (
        `.first-frame [data-testid="header-back-column-${column}"]` +
        `{margin-left:max(0px,calc(${inset}))!important;` +
        `margin-left:max(0px,round(down,${inset},1px))!important}`
      );
    })
    .join('');
}

/** `page` (the exported index.html) showing `frame` in place of its splash. */
export function withFirstFrame(page: string, frame: FirstFrame): string {
  if (!page.includes(EXPORTED_ROOT)) {
    throw new Error(`The exported page has no ${EXPORTED_ROOT} to draw the first frame in`);
  }
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  const path = frame.path ?? '/';
  if (path !== '/' && !/<html\s/.test(page)) throw new Error('The exported page has no <html>');
  const scripts = [...page.matchAll(EXPORTED_SCRIPT)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('The exported page names no script of the app');
  const head = [
    ...(frame.pictures ?? []).map(
      (picture) => `<link rel="preload" as="image" href="${picture}" fetchpriority="high">`,
    ),
    `<script src="${LANGUAGE_SCRIPT}" async></script>`,
    // At the low priority of the script tags they stand for: the frame's picture and fonts first.
    ...scripts.map(
      (src) =>
        `<link rel="preload" as="script" href="${src}" fetchpriority="low" ${APP_SCRIPT_ATTRIBUTE}>`,
    ),
    frame.styles,
    `<style id="first-frame">${firstFrameStyles(frame.languageTags)}${backArrowStyles([
      ...Object.values(frame.frames),
      ...Object.values(frame.newUserFrames ?? {}),
    ])}</style>`,
  ].join('');
  const copiesOf = (frames: Readonly<Record<FrameName, string>>, extra: string) =>
    Object.entries(frames).map(([name, markup]) => {
      const [scheme, width] = name.split('-');
      return `<div class="first-frame first-frame-${scheme} first-frame-${width}${extra}">${markup}</div>`;
    });
  const copies = [
    ...copiesOf(frame.frames, ''),
    ...(frame.newUserFrames ? copiesOf(frame.newUserFrames, ` ${NEW_USER_COPY}`) : []),
  ];
  const splash = EXPORTED_ROOT.slice('<div id="root">'.length, -'</div>'.length);
  const root = `<div id="root">${splash}${copies.join('')}</div>`;
  const framed = page
    .replace(EXPORTED_SCRIPT, '')
    .replace('</head>', `${head}</head>`)
    .replace(EXPORTED_ROOT, root);
  return path === '/' ? framed : framed.replace(/<html\s/, `<html ${PATH_ATTRIBUTE}="${path}" `);
}

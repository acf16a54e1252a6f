// The structure a screen reader navigates by, on every main screen: one level-1 title and no
// heading that skips a level or has no text, one main region, the tab bar as navigation, every
// control's name starting with the text it shows, and every drawing named or hidden.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import {
  COMPLETION_TEXT,
  openWorkout,
  playToEnd,
  quickWorkout,
  seedStore,
  waitHeading,
} from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const program = catalogue.programs[0];
const wod = catalogue.wods[0];
const exercise = catalogue.exercises[0];

interface Screen {
  name: string;
  title: string;
  /** A tab of the bar, which then has to be a navigation landmark. */
  tab?: boolean;
  open: (page: Page) => Promise<void>;
}

const goTo = (path: string, title: string) => async (page: Page) => {
  await page.goto(`${server.url}${path}`);
  await waitHeading(page, title);
};

const SCREENS: Screen[] = [
  { name: 'Home', title: 'Dashboard', tab: true, open: goTo('/', 'Dashboard') },
  { name: 'Programs', title: 'Programs', tab: true, open: goTo('/programs', 'Programs') },
  { name: 'Activity', title: 'Activity', tab: true, open: goTo('/activity', 'Activity') },
  { name: 'Profile', title: 'Profile', tab: true, open: goTo('/profile', 'Profile') },
  { name: 'Program', title: program.name, open: goTo(`/program/${program.id}`, program.name) },
  {
    name: 'Workout',
    title: quickWorkout.name,
    open: goTo(`/workout/${quickWorkout.id}`, quickWorkout.name),
  },
  { name: 'Wod', title: wod.name, open: goTo(`/wod/${wod.id}`, wod.name) },
  { name: 'Workouts', title: 'Workouts', open: goTo('/workouts', 'Workouts') },
  { name: 'Exercises', title: 'Exercises', open: goTo('/exercises', 'Exercises') },
  { name: 'Achievements', title: 'Achievements', open: goTo('/achievements', 'Achievements') },
  { name: 'Exercise', title: exercise.name, open: goTo(`/exercise/${exercise.id}`, exercise.name) },
  {
    name: 'Player',
    title: '',
    open: async (page) => {
      await openWorkout(page, server.url, quickWorkout);
      // Into the first hold or counted set, past the get-ready countdown.
      await page.clock.runFor(11_000);
    },
  },
  {
    name: 'Completion',
    title: COMPLETION_TEXT,
    open: async (page) => {
      await openWorkout(page, server.url, quickWorkout);
      await playToEnd(page);
      await waitHeading(page, COMPLETION_TEXT);
    },
  },
];

interface Outline {
  headings: { level: string | null; name: string }[];
  mains: number;
  navigations: { hasTabs: boolean }[];
  /** Controls whose name does not start with their visible text. */
  misnamed: string[];
  /** Drawings that are neither named nor hidden (their markup). */
  unnamedDrawings: string[];
}

/** What the accessibility tree shows of the page: only displayed and not hidden elements. */
function readOutline(page: Page): Promise<Outline> {
  return page.evaluate(`(() => {
    const exposed = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
    const all = (selector) => [...document.querySelectorAll(selector)].filter(exposed);
    const shownText = (el) => {
      const pieces = [];
      const walk = (node) => {
        if (node.nodeType === 3) {
          const text = node.textContent.trim();
          if (text) pieces.push(text);
        } else if (node.nodeType === 1 && node.getAttribute('aria-hidden') !== 'true') {
          node.childNodes.forEach(walk);
        }
      };
      walk(el);
      return pieces;
    };
    const nameOf = (el) => el.getAttribute('aria-label') || shownText(el).join(' ');
    const norm = (text) => text.toLowerCase().replace(/\\s+/g, ' ');
    const misnamed = all('[role=button],[role=link],[role=tab],button,a[href]')
      .filter((el) => {
        const pieces = shownText(el);
        if (pieces.length === 0) return false;
        const name = norm(nameOf(el));
        return !name.startsWith(norm(pieces[0])) || !pieces.every((p) => name.includes(norm(p)));
      })
      .map((el) => nameOf(el) + ' / shows: ' + shownText(el).join(' | '));
    const unnamedDrawings = all('svg')
      .filter((svg) => !svg.closest('[aria-label]'))
      .map((svg) => svg.outerHTML.slice(0, 120));
    return {
      headings: all('[role=heading],h1,h2,h3,h4,h5,h6').map((el) => ({
        level: el.getAttribute('aria-level') ?? (el.tagName.match(/^H(\\d)$/) || [])[1] ?? null,
        name: nameOf(el).trim(),
      })),
      mains: all('main,[role=main]').length,
      navigations: all('nav,[role=navigation]').map((nav) => ({
        hasTabs: nav.querySelector('[role=tab]') !== null,
      })),
      misnamed,
      unnamedDrawings,
    };
  })()`);
}

describe('the outline of every main screen', () => {
  for (const screen of SCREENS) {
    test(screen.name, async () => {
      const { page, context, errors } = await openPage(browser);
      await page.clock.install();
      await seedStore(page, server.url, {});
      await screen.open(page);
      // A titled header shows before its lazily loaded screen: read once the spinner is gone.
      await page
        .locator('[role=progressbar]:not([aria-valuenow]):not([aria-label])')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden' });
      const outline = await readOutline(page);

      const levels = outline.headings.map((heading) => Number(heading.level));
      assert.deepEqual(
        outline.headings.filter((heading) => heading.name === ''),
        [],
        'no empty heading',
      );
      assert.ok(
        levels.every((level) => level >= 1 && level <= 3),
        `levels: ${levels.join(',')}`,
      );
      const titles = outline.headings.filter((heading) => heading.level === '1');
      assert.equal(titles.length, 1, `one screen title: ${JSON.stringify(titles)}`);
      if (screen.title) assert.equal(titles[0].name, screen.title);
      assert.equal(levels[0], 1, 'the title comes first');
      levels.forEach((level, index) => {
        if (index > 0) assert.ok(level <= levels[index - 1] + 1, `a level skipped: ${levels}`);
      });

      assert.equal(outline.mains, 1, 'one main region');
      assert.deepEqual(outline.navigations, screen.tab ? [{ hasTabs: true }] : []);
      assert.deepEqual(outline.misnamed, []);
      assert.deepEqual(outline.unnamedDrawings, [], 'drawings are named or hidden');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

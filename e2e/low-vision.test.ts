// Low vision: at 200 % browser zoom on a phone and on a desktop window, in English and German,
// no text on Home, a program, the player or Profile is cut off, and on a phone the tab bar keeps
// its labels whole and the dashboard's badge clear of its title; with reduced motion the ring
// and the celebration stand still. Screenshots of each go to test-results/low-vision/ to be
// looked at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { de } from '../src/i18n/de';
import { en } from '../src/i18n/en';
import { openWorkout, playToEnd, quickWorkout, seedStore } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

/**
 * Opens screens of the built app in Chromium and judges them by what the browser has laid out:
 * scroll sizes against box sizes, the rectangles of tabs, title and badge, and the computed style
 * of the countdown ring. The measuring code runs inside the page and hands plain data back to the
 * assertions. Each run installs Playwright's clock before it seeds the store and opens a screen,
 * so the timers the screen sets can be moved on by hand.
 */
const shotDir = resolve(__dirname, '..', 'test-results', 'low-vision');

serveBuildForTests();

before(() => {
  mkdirSync(shotDir, { recursive: true });
});

const program = catalogue.programs[0];

/**
 * The phone must stay first: the tab bar tests take it by index.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1440, height: 900 },
];
const LOCALES = ['en-US', 'de-DE'];

/**
 * The locale is passed because the player is reached through a button whose label is translated;
 * the screens opened by address ignore it.
 */
interface Screen {
  name: string;
  open: (page: Page, locale: string) => Promise<void>;
}

/** Opens `path` and waits for its main region to hold text. */
const goTo = (path: string) => async (page: Page) => {
  await page.goto(`${server.url}${path}`);
  // Looks only at visible regions, since covered screens and inactive tabs can stay in the
  // document.
  await page
    .locator('main')
    .filter({ visible: true })
    .first()
    .getByRole('heading')
    .first()
    .waitFor();
  // Lets timers set while opening the screen fire before anything is measured.
  await page.clock.runFor(1_000);
};

const SCREENS: Screen[] = [
  { name: 'home', open: goTo('/') },
  { name: 'program', open: goTo(`/program/${program.id}`) },
  {
    name: 'player',
    open: async (page, locale) => {
      await page.goto(`${server.url}/workout/${quickWorkout.id}`);
      const start = (locale.startsWith('de') ? de : en).workout.start;
      await page.getByRole('button', { name: start }).click();
      await page.getByTestId('player-screen').waitFor({ state: 'visible' });
      // Long enough to leave the get-ready countdown: main-road.test.ts meets its first counted
      // set after 10 seconds.
      await page.clock.runFor(11_000);
    },
  },
  { name: 'profile', open: goTo('/profile') },
];

/**
 * Texts whose box is smaller than what they hold, where the box clips (an ellipsis, a line
 * clamp, hidden overflow), with the text and the sizes.
 */
function clippedTexts(page: Page): Promise<string[]> {
  // Runs as a string in the page, so it can use nothing from this module. Only elements with a
  // text node of their own are measured, which reports the cut at the element that holds the
  // words. One pixel of slack absorbs rounding: 120 in 119 passes, 120 in 118 is reported. Without
  // a visible main region it returns a message, so the check fails instead of passing on nothing.
  return page.evaluate(`(() => {
    const found = [];
    const root = [...document.querySelectorAll('main')].find((main) => main.checkVisibility());
    if (!root) return ['no main region shown'];
    for (const el of root.querySelectorAll('div, span, h1, h2, h3, a, button')) {
      if (!el.checkVisibility() || el.closest('[aria-hidden="true"]')) continue;
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      if (!ownText) continue;
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      // Texts only for screen readers sit in a one-pixel box on purpose.
      if (!clips || (el.clientWidth <= 1 && el.clientHeight <= 1)) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        found.push(el.textContent.trim().slice(0, 40) + ' (' + el.scrollWidth + 'x' +
          el.scrollHeight + ' in ' + el.clientWidth + 'x' + el.clientHeight + ')');
      }
    }
    return found;
  })()`);
}

describe('200 % zoom: no text cut off', () => {
  // Two viewports, two locales and four screens make 16 tests, each with a screenshot name of its
  // own.
  for (const viewport of VIEWPORTS) {
    for (const locale of LOCALES) {
      for (const screen of SCREENS) {
        test(`${screen.name}, ${viewport.name}, ${locale}`, async () => {
          const { page, context, errors } = await openPage(browser, {
            locale,
            viewport,
            zoom: 2,
          });
          await page.clock.install();
          await seedStore(page, server.url, {});
          await screen.open(page, locale);
          // Taken before the assertions, so a failing layout still leaves its picture.
          await page.screenshot({
            path: join(shotDir, `zoom-${screen.name}-${viewport.name}-${locale}.png`),
          });
          assert.deepEqual(await clippedTexts(page), []);
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    }
  }
});

/** The tab bar and the dashboard's top band, as drawn: what large text can push out of place. */
function dashboardLayout(page: Page) {
  // Rectangles are copied into plain objects so that their numbers survive the trip out of the
  // page. The badge is taken to be the first button in the main region, so a button placed before
  // it would be measured instead. A missing title or badge makes the script throw, which fails the
  // test.
  return page.evaluate(`(() => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const tabs = [...document.querySelectorAll('[role=tab]')].filter((el) => el.checkVisibility());
    const labels = [];
    for (const tab of tabs) {
      for (const el of tab.querySelectorAll('div, span')) {
        if (!el.checkVisibility()) continue;
        const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
        if (!own) continue;
        labels.push({ text: el.textContent.trim(), cut: el.scrollWidth > el.clientWidth + 1,
          box: box(el), tab: box(tab) });
      }
    }
    const main = [...document.querySelectorAll('main')].find((el) => el.checkVisibility());
    const title = main.querySelector('[role=heading][aria-level="1"]');
    const badge = main.querySelector('[role=button]');
    return {
      width: window.innerWidth,
      tabNames: tabs.map((tab) => tab.getAttribute('aria-label') || tab.textContent.trim()),
      labels,
      title: box(title),
      badge: box(badge),
    };
  })()`) as Promise<{
    width: number;
    tabNames: string[];
    labels: { text: string; cut: boolean; box: Box; tab: Box }[];
    title: Box;
    badge: Box;
  }>;
}

/**
 * Edges in CSS pixels from the viewport's top left corner, the same scale as the window width they
 * are compared with.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * Strict comparisons, so boxes that only touch do not overlap: a title ending at 100 and a badge
 * starting at 100 are clear of each other.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('200 % zoom on a phone: the tab bar and the dashboard band', () => {
  for (const locale of LOCALES) {
    test(`tabs keep their names and whole labels, the badge clears the title (${locale})`, async () => {
      const { page, context, errors } = await openPage(browser, {
        locale,
        viewport: VIEWPORTS[0],
        zoom: 2,
      });
      await page.clock.install();
      await seedStore(page, server.url, {});
      await goTo('/')(page);
      const layout = await dashboardLayout(page);
      const table = locale.startsWith('de') ? de : en;
      // Checks the order as well as the names, and covers tabs that draw no label, since the name
      // comes from the accessible label first.
      assert.deepEqual(layout.tabNames, [
        table.home.title,
        table.programs.title,
        table.activity.title,
        table.account.title,
      ]);
      // Without this, an empty list would pass the loop below untested.
      assert.ok(layout.labels.length > 0, 'the open tab shows its label');
      for (const label of layout.labels) {
        assert.ok(!label.cut, `"${label.text}" is cut short`);
        assert.ok(
          label.box.left >= label.tab.left - 1 && label.box.right <= label.tab.right + 1,
          `"${label.text}" runs out of its tab`,
        );
      }
      assert.ok(!overlap(layout.title, layout.badge), 'the level badge lies over the title');
      assert.ok(layout.badge.right <= layout.width, 'the level badge runs off the screen');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('reduced motion', () => {
  test('the ring steps with the seconds instead of sweeping between them', async () => {
    // The second pass is the control: it shows that the ring does sweep when the setting is off.
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      const { page, context } = await openPage(browser, { reducedMotion });
      await page.clock.install();
      await seedStore(page, server.url, {});
      await openWorkout(page, server.url, quickWorkout);
      const halves = page
        .getByTestId('countdown-ring')
        .filter({ visible: true })
        .first()
        .locator('[data-testid^="countdown-progress"]');
      // Into the get-ready countdown, then twice within one of its seconds.
      await page.clock.runFor(1_100);
      // Reads the computed transform, which is the position drawn at that moment, but the
      // transition from the inline style.
      const read = () =>
        halves.evaluateAll((elements) =>
          elements.map((element) => {
            const shown = getComputedStyle(element);
            return {
              transform: shown.transform,
              transition: (element as HTMLElement).style.transition,
            };
          }),
        );
      const first = await read();
      // Goes from about 1,100 to 1,500 ms, short of the next whole second at 2,000, so a stepping
      // ring has no reason to move.
      await page.clock.runFor(400);
      const later = await read();
      // Both halves must be found, or two empty readings would count as equal.
      assert.equal(first.length, 2);
      if (reducedMotion === 'reduce') {
        assert.deepEqual(later, first, 'the ring stood still within a second');
        assert.ok(first.every((half) => half.transition === 'none'));
        await page.screenshot({ path: join(shotDir, 'reduced-motion-player.png') });
      } else {
        // Looks at the style rather than at movement, because CSS transitions do not follow
        // Playwright's clock.
        assert.ok(
          first.some((half) => half.transition.includes('linear')),
          'the ring sweeps without the setting',
        );
      }
      await context.close();
    }
  });

  test('the celebration clip shows a still frame', async () => {
    const { page, context } = await openPage(browser, { reducedMotion: 'reduce' });
    await page.clock.install();
    await seedStore(page, server.url, {});
    await openWorkout(page, server.url, quickWorkout);
    await playToEnd(page);
    const clip = page.getByTestId('celebration-video').filter({ visible: true }).locator('video');
    // Being in the document is enough, as the paused state can be read whether or not the clip is
    // drawn.
    await clip.first().waitFor({ state: 'attached' });
    // A video is also paused before it first plays, so this second gives a start set on a timer
    // the chance to show.
    await page.clock.runFor(1_000);
    assert.equal(await clip.first().evaluate((video: HTMLVideoElement) => video.paused), true);
    await page.screenshot({ path: join(shotDir, 'reduced-motion-completion.png') });
    await context.close();
  });
});

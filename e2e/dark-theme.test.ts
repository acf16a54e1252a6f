// The dark theme: it follows the browser's scheme from the first frame, a stored choice wins
// over the scheme, and every tab and main screen reads in both themes (axe, colour contrast
// included).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { darkColors, lightColors } from '../src/ui/theme';
import { MAIN_SCREENS, seedStore, waitHeading } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

/**
 * Computed styles report colours as "rgb(r, g, b)", so the theme's hex values are converted to
 * that form. The pairs start at positions 1, 3 and 5, after the hash: "#1a2b3c" becomes "rgb(26,
 * 43, 60)". Six digits are required; a short form such as "#fff" would not convert.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The colour the tab bar is drawn in, at the bottom edge of the window. */
function tabBarColour(page: Page): Promise<string> {
  // Takes the topmost element two pixels above the bottom edge, halfway across, and climbs through
  // its parents until one has a background that is not fully transparent. Labels and icons usually
  // have none, so the colour seen there belongs to an ancestor. If none has one, the body's colour
  // is the answer.
  return page.evaluate(() => {
    let element = document.elementFromPoint(innerWidth / 2, innerHeight - 2);
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

describe('start-up', () => {
  for (const [scheme, colors] of [
    ['dark', darkColors],
    ['light', lightColors],
  ] as const) {
    test(`a ${scheme} browser paints the ${scheme} splash before any script runs`, async () => {
      const { page: tab, context } = await openPage(browser, {
        firstFrame: true,
        colorScheme: scheme,
      });
      // The app's scripts are held back: what shows now is the page's own first paint, which on
      // another screen's address than the dashboard's is the splash (the dashboard's first frame
      // has tests of its own, in first-frame.test.ts).
      await tab.route('**/_expo/static/js/**', () => undefined);
      await tab.goto(`${server.url}/programs`, { waitUntil: 'commit' });
      await tab.waitForSelector('.splash');
      const first = await tab.evaluate(() => ({
        page: getComputedStyle(document.body).backgroundColor,
        splash: getComputedStyle(document.querySelector('.splash') as Element).backgroundColor,
      }));
      assert.deepEqual(first, { page: rgb(colors.background), splash: rgb(colors.splash) });
      await context.close();
    });
  }
});

describe('the stored choice', () => {
  for (const [stored, device, expected] of [
    ['light', 'dark', lightColors.surface],
    ['dark', 'light', darkColors.surface],
    ['system', 'dark', darkColors.surface],
  ] as const) {
    test(`"${stored}" on a ${device} browser draws the tab bar in ${expected}`, async () => {
      const { page, context } = await openPage(browser, { firstFrame: true, colorScheme: device });
      await seedStore(page, server.url, { themeSetting: stored });
      await page.goto(`${server.url}/programs`);
      await waitHeading(page, 'Programs');
      assert.equal(await tabBarColour(page), rgb(expected));
      await context.close();
    });
  }

  test('choosing Dark in Profile redraws at once and is kept for the next start', async () => {
    const { page, context } = await openPage(browser, { firstFrame: true, colorScheme: 'light' });
    await seedStore(page, server.url, {});
    await page.goto(`${server.url}/profile`);
    await waitHeading(page, 'Settings');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await page.getByRole('tab', { name: 'Programs' }).click();
    await waitHeading(page, 'Programs');
    assert.equal(await tabBarColour(page), rgb(darkColors.surface));
    await page.reload();
    await waitHeading(page, 'Programs');
    assert.equal(await tabBarColour(page), rgb(darkColors.surface));
    await context.close();
  });
});

// A finished workout in the history, so the activity list and the chart have rows to check.
const HISTORY = {
  workouts: JSON.stringify([{ ...catalogue.program_workouts[0], date: 'Mon Mar 04 2024' }]),
  completed: JSON.stringify([catalogue.program_workouts[0].id]),
  stats: JSON.stringify({ calories: 120, minutes: 14, exercises: 6, workouts: 1, reps: 40 }),
  xp: '40',
};

for (const scheme of ['dark', 'light'] as const) {
  describe(`${scheme}: no contrast or other serious accessibility violation`, () => {
    for (const screen of MAIN_SCREENS) {
      test(screen.name, async () => {
        const { page, context } = await openPage(browser, {
          firstFrame: true,
          colorScheme: scheme,
        });
        await page.clock.install();
        await seedStore(page, server.url, HISTORY);
        await screen.open(page, server.url);
        assert.equal(
          await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches),
          scheme === 'dark',
        );
        const results = await new AxeBuilder({ page }).analyze();
        const failing = results.violations.filter(
          (found) =>
            found.id === 'color-contrast' || ['serious', 'critical'].includes(found.impact ?? ''),
        );
        assert.deepEqual(
          failing.map(
            (found) =>
              `${found.id}: ${found.nodes
                .slice(0, 3)
                .map((node) => `${node.target.join(' ')} ${node.any[0]?.message ?? ''}`)
                .join(' | ')}`,
          ),
          [],
        );
        await context.close();
      });
    }
  });
}

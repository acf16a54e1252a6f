// Accessibility of every screen on the main road, checked with axe-core: no serious or critical
// violation anywhere. Everything axe finds is printed, minor findings included.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import {
  COMPLETION_TEXT,
  openWorkout,
  playToEnd,
  quickWorkout,
  seedStore,
  waitHeading,
  waitVisible,
} from './appDriver';
import { launchBrowser, openPage, serveStatic, type StaticServer } from './harness';

let server: StaticServer;
let browser: Browser;

before(async () => {
  server = await serveStatic();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

const program = catalogue.programs[0];
const wod = catalogue.wods[0];
const exercise = catalogue.exercises[0];

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const goTo =
  (path: string, text: string, asHeading = false) =>
  async (page: Page) => {
    await page.goto(`${server.url}${path}`);
    if (asHeading) await waitHeading(page, text);
    else await waitVisible(page, text);
  };

const SCREENS: Screen[] = [
  { name: 'Home', open: goTo('/', 'Workout Programs') },
  { name: 'Programs', open: goTo('/programs', 'Programs', true) },
  { name: 'Program', open: goTo(`/program/${program.id}`, program.name) },
  { name: 'Workout', open: goTo(`/workout/${quickWorkout.id}`, 'Start workout') },
  { name: 'Wod', open: goTo(`/wod/${wod.id}`, 'Select difficulty') },
  { name: 'Exercises', open: goTo('/exercises', exercise.name) },
  { name: 'Exercise', open: goTo(`/exercise/${exercise.id}`, exercise.step1) },
  { name: 'Activity', open: goTo('/activity', 'Activity', true) },
  { name: 'Profile', open: goTo('/profile', 'Settings', true) },
  { name: 'Achievements', open: goTo('/achievements', '0 of 18 earned') },
  {
    name: 'Player',
    open: async (page) => {
      await openWorkout(page, server.url, quickWorkout);
      // Into the first hold or counted set, where every control is on screen.
      await page.clock.runFor(11_000);
    },
  },
  {
    name: 'Completion',
    open: async (page) => {
      await openWorkout(page, server.url, quickWorkout);
      await playToEnd(page);
      await waitVisible(page, COMPLETION_TEXT);
    },
  },
];

const SERIOUS = new Set(['serious', 'critical']);
const findings: string[] = [];

describe('no serious or critical accessibility violations on the main road', () => {
  after(() => console.log(['', 'axe-core findings', ...findings].join('\n')));

  for (const screen of SCREENS) {
    test(screen.name, async () => {
      const { page, context } = await openPage(browser);
      await page.clock.install();
      await seedStore(page, server.url, {});
      await screen.open(page);
      const results = await new AxeBuilder({ page }).analyze();
      const serious = results.violations.filter((found) => SERIOUS.has(found.impact ?? ''));
      findings.push(
        `${screen.name}: ${results.violations.length === 0 ? 'none' : ''}${results.violations
          .map((found) => `${found.id} (${found.impact}, ${found.nodes.length})`)
          .join(', ')}`,
      );
      for (const found of serious) {
        for (const node of found.nodes.slice(0, 3)) {
          findings.push(`  ${found.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`);
        }
      }
      assert.deepEqual(
        serious.map((found) => found.id),
        [],
      );
      await context.close();
    });
  }
});

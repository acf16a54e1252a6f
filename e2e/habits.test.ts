// Habits in the browser: the weekly goal met by two workouts played on two days of one week on
// Playwright's clock, the streak it starts, the achievements gallery after the fifth workout, and
// the reminders section, which a browser cannot offer. Screenshots of the screens go to
// test-results/habits-*.png (phone and desktop, English and German).
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildWorkoutEntry } from '../src/store/completion';
import {
  clickTop,
  COMPLETION_TEXT,
  openWorkout,
  playToEnd,
  quickWorkout,
  readStore,
  seedStore,
  visibleText,
  waitHeading,
  waitVisible,
} from './appDriver';
import { browser, serveBuildForTests, server, skipFirstRun } from './harness';

const screenshotDir = resolve(__dirname, '..', 'test-results');

serveBuildForTests();

before(() => {
  mkdirSync(screenshotDir, { recursive: true });
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

/**
 * Unlike `openPage`, this fixes the time zone, so that the clock times given with +02:00 fall on
 * the same calendar day in the page. It does not wait for the app to replace the first frame, so
 * callers wait for a text or heading themselves, and `errors` holds uncaught exceptions but no
 * console errors.
 */
async function open(options: { locale?: string; viewport?: typeof PHONE } = {}) {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: 'Europe/Berlin',
    viewport: options.viewport ?? PHONE,
  });
  await skipFirstRun(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/** Three workouts on three days of the week of 16 June 2024, which meets a goal of two. */
function earlierTraining(): Record<string, string> {
  // The dates have the form of `Date.toDateString`, the same in which the achievement's date is
  // read back further down.
  const dates = ['Mon Jun 17 2024', 'Tue Jun 18 2024', 'Wed Jun 19 2024'];
  return {
    workouts: JSON.stringify(dates.map((date) => buildWorkoutEntry(quickWorkout, date))),
    completed: JSON.stringify(dates.map(() => quickWorkout.id)),
    stats: JSON.stringify({ calories: 60, minutes: 12, exercises: 9, workouts: 3, reps: 30 }),
    xp: '30',
    achievements: '[]',
  };
}

async function openProfile(page: Page, heading = 'Settings') {
  // The pattern takes the tab's English and German names and is anchored at both ends, so a longer
  // name does not match. The heading differs by language and is passed in.
  await page.getByRole('tab', { name: /^(Profile|Profil)$/ }).click();
  await waitHeading(page, heading);
}

/**
 * The button and the heading are looked up by their English names, so this works only in a context
 * with an English locale.
 */
async function playAndGoHome(page: Page) {
  await openWorkout(page, server.url, quickWorkout);
  await playToEnd(page);
  await waitVisible(page, COMPLETION_TEXT);
  await clickTop(page.getByRole('button', { name: 'Continue' }));
  await waitHeading(page, 'Dashboard');
}

test('a goal of two met on two days of one week: goal reached, a streak of one, the first achievement', async () => {
  const { context, page, errors } = await open();
  // Monday 1 July 2024, in a browser whose weeks start on Sunday 30 June.
  await page.clock.install({ time: new Date('2024-07-01T09:00:00+02:00') });
  await seedStore(page, server.url, earlierTraining());
  await page.goto(server.url);
  await waitHeading(page, 'Dashboard');
  // The week before last met the default goal of three; last week had nothing, so no streak.
  await waitVisible(page, '0 of 3 training days this week');
  await waitVisible(page, 'Reach your goal this week to start a streak.');

  await openProfile(page);
  await clickTop(page.getByRole('radio', { name: '2 days a week' }));
  // The choice has to be in the store before the workout is opened, or a fresh load of the page
  // could still start with the old goal.
  await page.waitForFunction(() => localStorage.getItem('weeklyGoal') === '2');

  await playAndGoHome(page);
  await waitVisible(page, '1 of 2 training days this week');

  // The next morning.
  await page.clock.setSystemTime(new Date('2024-07-02T08:30:00+02:00'));
  await playAndGoHome(page);
  await waitVisible(page, '2 of 2 training days this week');
  await waitVisible(page, 'Weekly goal reached!');
  // With the goal now at two, the week of 16 June meets it as well, but the empty week of 23 June
  // lies between, so the streak counts the current week alone.
  await waitVisible(page, 'Streak: 1 week');

  const store = await readStore(page);
  // Three workouts were seeded and two played: 3 + 2 = 5.
  assert.equal(JSON.parse(store.stats).workouts, 5);
  // The fifth workout grants the first achievement, dated the day it was done.
  assert.deepEqual(JSON.parse(store.achievements), [1]);
  assert.deepEqual(JSON.parse(store.achievementDates), { '1': 'Tue Jul 02 2024' });

  await openProfile(page);
  await clickTop(page.getByRole('button', { name: 'All achievements, 1 of 18 earned' }));
  await waitHeading(page, 'Achievements');
  await page
    .getByLabel('5 Workouts Done, Earned on July 2nd, 2024', { exact: true })
    .filter({ visible: true })
    .waitFor();
  // The same total of 5 appears as the progress towards the next goal of 10.
  await page
    .getByLabel('10 Workouts Done, Locked, 5 of 10 workouts', { exact: true })
    .filter({ visible: true })
    .waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('in a browser the reminders section says they are unavailable and offers no switch', async () => {
  const { context, page, errors } = await open();
  await seedStore(page, server.url, {});
  await page.goto(server.url);
  await waitHeading(page, 'Dashboard');
  await openProfile(page);
  const explanation = visibleText(page, /^Reminders need the app on your phone/);
  await explanation.first().scrollIntoViewIfNeeded();
  // `count` below does not wait, so the section has to be on screen first; otherwise the missing
  // switch could just mean that nothing had been drawn yet.
  await explanation.first().waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Training reminders' }).count(), 0);
  await page.screenshot({
    path: join(screenshotDir, 'habits-profile-phone-en.png'),
    fullPage: true,
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('screenshots of the changed screens in English and German, phone and desktop', async () => {
  const cases = [
    {
      locale: 'en-US',
      viewport: PHONE,
      name: 'phone-en',
      settings: 'Settings',
      title: 'Achievements',
    },
    {
      locale: 'de-DE',
      viewport: PHONE,
      name: 'phone-de',
      settings: 'Einstellungen',
      title: 'Erfolge',
    },
    {
      locale: 'en-US',
      viewport: DESKTOP,
      name: 'desktop-en',
      settings: 'Settings',
      title: 'Achievements',
    },
    {
      locale: 'de-DE',
      viewport: DESKTOP,
      name: 'desktop-de',
      settings: 'Einstellungen',
      title: 'Erfolge',
    },
  ];
  for (const shot of cases) {
    // The whole case is passed, but `open` reads only its locale and viewport.
    const { context, page, errors } = await open(shot);
    // 20 June 2024 is the Thursday after the three seeded training days, so they fall in the
    // current week and the goal of two is already met. The clock is installed before the first
    // load, so the app never sees the real date.
    await page.clock.install({ time: new Date('2024-06-20T10:00:00+02:00') });
    // The later keys replace those of the spread, so these stats and achievements win over the
    // seeded ones. Two achievements are earned but only the second has a date, so the gallery is
    // also drawn with one that has none.
    await seedStore(page, server.url, {
      ...earlierTraining(),
      weeklyGoal: '2',
      stats: JSON.stringify({
        calories: 600,
        minutes: 120,
        exercises: 90,
        workouts: 12,
        reps: 300,
      }),
      achievements: '[1,2]',
      achievementDates: '{"2":"Wed Jun 19 2024"}',
    });
    await page.goto(server.url);
    // The pattern leaves out the numbers and matches singular and plural alike. Several texts may
    // fit, hence `first`.
    await page
      .getByText(shot.locale === 'de-DE' ? /Trainingstag/ : /training day/)
      .first()
      .waitFor();
    await page.screenshot({ path: join(screenshotDir, `habits-home-${shot.name}.png`) });
    await openProfile(page, shot.settings);
    await page.screenshot({ path: join(screenshotDir, `habits-profile-${shot.name}.png`) });
    const unavailable = visibleText(
      page,
      shot.locale === 'de-DE' ? /^Erinnerungen brauchen/ : /^Reminders need/,
    );
    // The window's screenshot shows only what is in view, so the section has to be scrolled to
    // before it is taken.
    await unavailable.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(screenshotDir, `habits-reminders-${shot.name}.png`) });
    await page.goto(`${server.url}/achievements`);
    await waitHeading(page, shot.title);
    // The 2 comes from the two seeded achievement ids. Waiting for it keeps the picture from being
    // taken before the stored ones are shown.
    await waitVisible(page, shot.locale === 'de-DE' ? '2 von 18 erreicht' : '2 of 18 earned');
    await page.screenshot({ path: join(screenshotDir, `habits-achievements-${shot.name}.png`) });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

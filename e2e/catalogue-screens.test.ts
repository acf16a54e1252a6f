// The catalogue road on the web build: Programs tab → program → day → workout, a WOD's
// difficulty, a reload on a workout's address, and restarting a finished program.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { sharedNamePrefix, withoutPrefix } from '../src/content/programSummary';
import { PROGRAM_BLURBS } from '../src/content/texts/programBlurbs';
import { browser, openPage, serveBuildForTests, server } from './harness';

// Walks a served web build in a real browser and compares what each screen draws with the
// catalogue module, so most expected names and counts are computed while the minutes, calories and
// labels are literals. The program rows are worked out once at module level and only read by the
// tests. Each test opens a page of its own, and those that need earlier progress seed localStorage
// through an init script added before the first navigation. A test ends by requiring an empty
// error list and closing its context.
serveBuildForTests();

/**
 * The literals further down, such as 18 minutes, 145 cal. and "4 weeks, Beginner", belong to
 * whichever program stands first, so reordering the catalogue breaks them.
 */
const [firstProgram] = catalogue.programs;
const programRows = catalogue.program_workouts.filter((row) => row.program_id === firstProgram.id);
const dayOne = programRows.find((row) => row.day === 1);
/** The plan's rows leave out the name prefix every day of the program shares. */
const dayOneRowName = withoutPrefix(
  dayOne?.name ?? '',
  sharedNamePrefix(programRows.map((row) => row.name)),
);
/**
 * Days 1 to 7 form week 1. The count is the denominator of that week's "1/… completed" line, so it
 * follows the catalogue if a week has days without a row.
 */
const weekOneCount = programRows.filter((row) => row.day >= 1 && row.day <= 7).length;
const coreBlast = catalogue.wods.find((wod) => wod.id === 148);

/**
 * Names are put into regular expressions below, where brackets or a plus would act as operators:
 * "A+B (1)" becomes "A\+B \(1\)" and matches literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Inactive tabs and screens under the top one stay mounted: only what is visible counts. */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Takes the number out of the visible strip's text, so "18 min." gives 18. Text without such a
 * number fails the assertion and is quoted in its message.
 */
async function estimateMinutes(page: Page): Promise<number> {
  const strip = visible(page.getByTestId('estimate-strip'));
  await strip.waitFor({ state: 'visible' });
  const text = await strip.innerText();
  const match = /(\d+) min\./.exec(text);
  assert.ok(match, `no minutes in "${text}"`);
  return Number(match[1]);
}

test('Programs tab → first program → day 1 shows its estimate and exercises, also after a reload', async () => {
  assert.ok(dayOne, 'the first program has a day 1');
  const { page, errors, context } = await openPage(browser);
  // Day 1 already finished once: its row is marked and week 1 counts it.
  await page.addInitScript((id) => {
    // Init scripts run on every load, the reload included. Without this guard the reload would
    // write the seed again, and the check of the stored list at the end would pass whatever the
    // app had done to it.
    if (window.localStorage.getItem('completed') === null)
      window.localStorage.setItem('completed', JSON.stringify([id, id]));
  }, dayOne.id);
  await page.goto(server.url);

  await visible(page.getByRole('link', { name: 'Programs' })).click();
  await page.waitForURL('**/programs');
  await visible(
    page.getByRole('button', {
      name: `${firstProgram.name}, ${PROGRAM_BLURBS[firstProgram.id]}, 4 weeks, Beginner`,
    }),
  ).click();

  await page.waitForURL(`**/program/${firstProgram.id}`);
  // One finished day does not complete a week, so the week total stays at zero while week 1's own
  // count moves.
  await visible(page.getByText('0/4 weeks completed')).waitFor({ state: 'visible' });
  for (const week of [1, 2, 3, 4]) {
    await visible(page.getByText(`Week ${week}`, { exact: true })).waitFor({ state: 'visible' });
  }
  // The id was stored twice, yet the row counts once: the line must read 1, not 2.
  await visible(page.getByText(`1/${weekOneCount} completed`)).waitFor({ state: 'visible' });
  // The " ·" after "Day 1" keeps the pattern from matching Day 10 to Day 19.
  await visible(
    page.getByRole('button', { name: new RegExp(`^${escapeRegExp(dayOneRowName)}, Day 1 ·`) }),
  ).click();

  await page.waitForURL(`**/workout/${dayOne.id}**`);
  await visible(page.getByRole('heading', { name: dayOne.name })).waitFor({ state: 'visible' });
  // A literal rather than a computed value, so a change in the estimate's formula or in the
  // workout's data shows up here.
  assert.equal(await estimateMinutes(page), 18);
  await visible(page.getByText('145 cal.')).waitFor({ state: 'visible' });
  await visible(page.getByText('Wall Roll Down', { exact: true })).waitFor({ state: 'visible' });
  await visible(page.getByText('10 reps x 2 sets')).waitFor({ state: 'visible' });

  // The address carries the row's id only; a reload finds the same workout in the catalogue.
  await page.reload();
  await visible(page.getByRole('heading', { name: dayOne.name })).waitFor({ state: 'visible' });
  assert.equal(await estimateMinutes(page), 18);
  await visible(page.getByText('Wall Roll Down', { exact: true })).waitFor({ state: 'visible' });
  // Reading never rewrote the stored list.
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('completed')),
    JSON.stringify([dayOne.id, dayOne.id]),
  );

  // Checked last, so that errors from the whole walk count, those after the reload too.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a WOD at difficulty 3 shows a larger estimate than at difficulty 1', async () => {
  assert.ok(coreBlast, 'the catalogue holds WOD 148');
  const { page, errors, context } = await openPage(browser);
  await page.goto(server.url);

  await visible(page.getByRole('link', { name: 'See All: Workouts' })).click();
  await page.waitForURL('**/workouts');
  // Each card is named with the WOD's minutes, level and exercises after its name.
  await visible(page.getByRole('button', { name: new RegExp(`^${coreBlast.name}, `) })).click();
  await page.waitForURL(`**/wod/${coreBlast.id}`);

  // Read before any level is chosen, so the test relies on the screen opening at difficulty 1.
  const atOne = await estimateMinutes(page);
  await visible(page.getByRole('radio', { name: 'Select difficulty: Level 3, Moderate' })).click();
  // The strip can still hold the old text right after the click, so this polls until a larger
  // number appears. The function runs inside the page and cannot reach estimateMinutes, which is
  // why it parses the text again and receives the old value as an argument.
  await page.waitForFunction((before) => {
    const strips = [...document.querySelectorAll('[data-testid="estimate-strip"]')];
    return strips.some((strip) => {
      const match = /(\d+) min\./.exec((strip as HTMLElement).innerText);
      return match !== null && Number(match[1]) > before;
    });
  }, atOne);
  // The poll looks at every strip in the document, hidden screens included. This reads the visible
  // one.
  assert.ok((await estimateMinutes(page)) > atOne);

  assert.deepEqual(errors, []);
  await context.close();
});

test('restarting a finished program clears its marks for good and keeps the history', async () => {
  // Four weeks of seven days, which is what "4/4 weeks completed" needs.
  const planned = programRows.filter((row) => row.day <= 28);
  const finished = planned.map((row) => row.id);
  const history = planned.map((row) => ({ ...row, date: 'Tue Mar 05 2024' }));
  const { page, errors, context } = await openPage(browser);
  // An init script takes a single argument, so both lists travel as one tuple, and "as const"
  // keeps the type of each.
  await page.addInitScript(
    ([ids, entries]) => {
      // Seeds the first load only. Seeding again on the reload would hide any change the restart
      // made to the two lists.
      if (window.localStorage.getItem('completed') !== null) return;
      window.localStorage.setItem('completed', JSON.stringify(ids));
      window.localStorage.setItem('workouts', JSON.stringify(entries));
    },
    [finished, history] as const,
  );
  await page.goto(`${server.url}/program/${firstProgram.id}`);

  await visible(page.getByText('4/4 weeks completed')).waitFor({ state: 'visible' });
  await visible(page.getByText('You finished this program!')).waitFor({ state: 'visible' });
  await visible(page.getByRole('button', { name: 'Restart this program' })).click();
  const dialog = visible(page.getByRole('dialog'));
  await dialog.getByText('Restart this program?').waitFor({ state: 'visible' });
  // Exact, because a plain string also matches longer names that contain it, such as "Restart this
  // program".
  await dialog.getByRole('button', { name: 'Restart', exact: true }).click();

  // Runs once straight after the restart and once after a reload, which shows that the cleared
  // marks come from storage and not just from the page's memory.
  const unmarked = async () => {
    await visible(page.getByText('0/4 weeks completed')).waitFor({ state: 'visible' });
    await visible(page.getByText(`0/${weekOneCount} completed`)).waitFor({ state: 'visible' });
    assert.ok(dayOne, 'the first program has a day 1');
    const dayOneRow = visible(
      page.getByRole('button', { name: new RegExp(`^${escapeRegExp(dayOneRowName)}, Day 1 ·`) }),
    );
    await dayOneRow.waitFor({ state: 'visible' });
    // A count does not wait, so it comes after the waits above, when the cleared state is already
    // drawn.
    assert.equal(
      await page.getByTestId('workout-finished-icon').filter({ visible: true }).count(),
      0,
    );
  };
  await unmarked();
  // The question fades out once answered.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // Returns the stored texts with the restart's time replaced by 0, so that two readings can be
  // compared with one fixed object.
  const stored = async () => {
    const texts = await page.evaluate(() => ({
      completed: window.localStorage.getItem('completed'),
      workouts: window.localStorage.getItem('workouts'),
      programRestarts: window.localStorage.getItem('programRestarts'),
      programRestartMarks: window.localStorage.getItem('programRestartMarks'),
    }));
    // The time of the restart is the page's own; what it left behind is every day finished.
    const marks = JSON.parse(texts.programRestartMarks ?? 'null') as Record<string, { at: number }>;
    // Has to come before the time is overwritten with 0, or a missing time would go unnoticed.
    assert.equal(typeof marks[firstProgram.id]?.at, 'number');
    return {
      ...texts,
      programRestartMarks: { ...marks, [firstProgram.id]: { ...marks[firstProgram.id], at: 0 } },
    };
  };
  // The restart leaves both seeded lists as they were, down to their order, since they are
  // compared as strings. A null means the key is absent. The marks map each finished id to 1, so
  // ids 5 and 9 would give { 5: 1, 9: 1 }.
  const expected = {
    completed: JSON.stringify(finished),
    workouts: JSON.stringify(history),
    programRestarts: null,
    programRestartMarks: {
      [firstProgram.id]: { at: 0, left: Object.fromEntries(finished.map((id) => [id, 1])) },
    },
  };
  assert.deepEqual(await stored(), expected);

  await page.reload();
  await unmarked();
  assert.deepEqual(await stored(), expected);

  // The dashboard's current program starts the new round at zero too.
  await page.goto(server.url);
  await visible(
    page.getByRole('button', { name: `current program: ${firstProgram.name}, 0% completed` }),
  ).waitFor({ state: 'visible' });

  assert.deepEqual(errors, []);
  await context.close();
});

// The main road by keyboard alone in Chromium: Tab, Shift-Tab, Enter and Space open a program and
// a workout, start it, pause, skip a rest, press done on counted sets, finish and continue. At
// every step the focused element shows a ring, and after each change of screen the focus is on
// the new screen's title, never on the page body. Timers move on Playwright's clock.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { COMPLETION_TEXT, DONE_BUTTON, FINISH_LABEL, quickWorkout } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const program = catalogue.programs.find((entry) => entry.id === quickWorkout.program_id)!;

interface Focused {
  tag: string;
  name: string;
  ring: boolean;
}

/** The focused element's name (its label, else its text) and whether its focus ring is drawn. */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { tag: 'BODY', name: '', ring: false };
    const style = getComputedStyle(el);
    const ring = el.matches(':focus-visible') && style.outlineStyle !== 'none' &&
      parseFloat(style.outlineWidth) >= 2;
    const copy = el.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    const name = el.getAttribute('aria-label') || (copy.textContent || '').trim();
    return { tag: el.tagName, name, ring };
  })()`);
}

/** Presses Tab (or Shift-Tab) until the focused element's name matches, checking the ring. */
async function tabTo(page: Page, name: string | RegExp, backwards = false): Promise<Focused> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  for (let presses = 0; presses < 150; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    assert.notEqual(now.tag, 'BODY', `focus fell to the page body looking for ${String(name)}`);
    assert.ok(now.ring, `no focus ring on ${now.tag} "${now.name}"`);
    if (matches(now.name)) return now;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Waits until the focus sits on the level-1 heading named `title`. */
async function expectTitleFocused(page: Page, title: string | RegExp): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, name: title }).filter({ visible: true });
  await heading.first().waitFor({ state: 'visible', timeout: 15_000 });
  for (let tries = 0; tries < 50; tries += 1) {
    const arrived = await heading.first().evaluate((el) => {
      const style = getComputedStyle(el);
      return (
        el === document.activeElement && { outline: style.outlineStyle, shadow: style.boxShadow }
      );
    });
    if (arrived) {
      // The title is where reading starts, not a control: it shows no focus ring.
      assert.deepEqual(
        arrived,
        { outline: 'none', shadow: 'none' },
        `ring drawn on the title ${String(title)}`,
      );
      return;
    }
    await page.clock.runFor(100);
  }
  const now = await focused(page);
  throw new Error(`focus is on ${now.tag} "${now.name}", not the title ${String(title)}`);
}

test('the whole road works with the keyboard alone', async () => {
  const { page, errors } = await openPage(browser);
  await page.clock.install();
  await page.goto(server.url);
  await expectTitleFocused(page, 'Dashboard');

  // Home: the Programs tab, then the program's card, opened with Enter.
  await tabTo(page, 'Programs');
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'Programs');
  await tabTo(page, new RegExp(`^${program.name}`));
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, program.name);

  // Program: the workout's row (its name, then its day and minutes); Shift-Tab goes back up to
  // the back link and Tab returns.
  const workoutRow = new RegExp(`^${escapeRegExp(quickWorkout.name)}(,|$)`);
  await tabTo(page, workoutRow);
  await tabTo(page, /back$/, true);
  await tabTo(page, workoutRow);
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, quickWorkout.name);

  // Workout: start with Space.
  await tabTo(page, 'Start workout');
  await page.keyboard.press('Space');
  await page.getByTestId('player-screen').waitFor({ state: 'visible' });
  const firstExercise = await page
    .getByTestId('player-screen')
    .getByRole('heading', { level: 1 })
    .first()
    .textContent();
  await expectTitleFocused(page, firstExercise ?? '');

  // Pause and resume during the get-ready countdown.
  await tabTo(page, 'Pause');
  await page.keyboard.press('Enter');
  assert.equal((await focused(page)).name, 'Play', 'the pressed control keeps the focus');
  await page.keyboard.press('Space');
  assert.equal((await focused(page)).name, 'Pause');

  let skipped = false;
  let counted = 0;
  for (let round = 0; round < 400; round += 1) {
    if (await page.getByText(COMPLETION_TEXT, { exact: true }).isVisible()) break;
    // Disabled once the last set is done: the finished run shows until it is recorded.
    const done = page
      .getByRole('button', { name: DONE_BUTTON, disabled: false })
      .filter({ visible: true });
    const skip = page.getByRole('button', { name: 'Skip timer' }).filter({ visible: true });
    if ((await done.count()) > 0) {
      await page.clock.runFor(1_600);
      const label = (await done.first().getAttribute('aria-label')) ?? '';
      const now = await focused(page);
      if (now.name !== label) await tabTo(page, label);
      await page.keyboard.press(label === FINISH_LABEL ? 'Space' : 'Enter');
      counted += 1;
      continue;
    }
    if ((await skip.count()) > 0) {
      const now = await focused(page);
      if (now.name !== 'Skip timer') await tabTo(page, 'Skip timer');
      await page.keyboard.press('Enter');
      skipped = true;
      continue;
    }
    await page.clock.runFor(5_000);
    const now = await focused(page);
    assert.notEqual(now.tag, 'BODY', 'focus fell to the page body while the run went on');
  }
  assert.ok(skipped, 'a rest was skipped');
  assert.ok(counted > 0, 'done was pressed on a counted set');

  // Completion: the title has the focus, Continue leads home, whose title takes it.
  await expectTitleFocused(page, COMPLETION_TEXT);
  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'Dashboard');
  assert.deepEqual(errors, []);
});

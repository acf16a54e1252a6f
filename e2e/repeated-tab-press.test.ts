// A tab pressed again while its screen is still on the way: the presses must not hold it back.
// The later screens' code is kept back until the tab has been pressed, so the screen draws when
// that code arrives, with presses of the open tab going on all the while, as a user's impatient
// taps do on a slow phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TABS } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const programsTab = TABS[1];

// Runs in the page: notes the first frame in which the tab's heading is on top.
const NOTE_DRAWN = `(() => {
  const marks = { drawnAt: null };
  window.__drawn = marks;
  const onTop = () => {
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      if (heading.textContent !== ${JSON.stringify(programsTab.heading)}) continue;
      const box = heading.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === heading || heading.contains(hit))) return true;
    }
    return false;
  };
  const frame = () => {
    if (onTop()) marks.drawnAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

test('presses of the open tab neither restart nor hold back its screen, which draws as its code arrives', async () => {
  const { context, page, errors } = await openPage(browser);
  const cdp = await context.newCDPSession(page);
  // A slow phone: drawing the screen lasts longer than the gap between two presses.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  let releaseCode = () => undefined as void;
  const codeHeld = new Promise<void>((release) => (releaseCode = release));
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  await page.addInitScript(NOTE_DRAWN);
  await page.goto(server.url);
  const tab = page.getByRole('tab', { name: programsTab.label });
  await tab.click();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  const box = await tab.boundingBox();
  assert.ok(box);

  releaseCode();
  // Press after press, for long enough that the code arrives and the screen could draw many
  // times over.
  let presses = 0;
  const pressing = Date.now();
  while (Date.now() - pressing < 5_000) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    presses += 1;
  }
  const stoppedAt = await page.evaluate(() => performance.now());
  const drawnAt = await page.evaluate(
    () => (window as unknown as { __drawn: { drawnAt: number | null } }).__drawn.drawnAt,
  );
  assert.ok(
    drawnAt !== null && drawnAt < stoppedAt,
    `the screen drew while the presses went on (${presses} presses)`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

// A language whose texts do not arrive (a host missing the file, a connection lost before the
// app was ready offline): the app stays in the language it shows, says so in it, asks again a few
// times, and switches once the texts are in. Without a worker, so the page's requests can fail.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { readStore, seedStore, visibleText, waitVisible } from './appDriver';
import { browser, serveBuildForTests, server } from './harness';

serveBuildForTests();

// German's table and its catalogue texts are two chunks named after the language.
const GERMAN_CHUNK = /\/de-[0-9a-f]+\.js$/;

type Failure = [string, (route: Route) => Promise<void>];
const failures: Failure[] = [
  ['is missing on the host', (route) => route.fulfill({ status: 404, body: 'Not found' })],
  ['cannot be fetched offline', (route) => route.abort('internetdisconnected')],
];

async function openProfile(page: Page): Promise<void> {
  await page.goto(`${server.url}/profile`);
  await page.getByRole('radio', { name: 'Deutsch' }).filter({ visible: true }).waitFor();
}

const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name }).filter({ visible: true });

async function checkedLanguage(page: Page): Promise<string[]> {
  const picker = page.getByTestId('language-picker').filter({ visible: true });
  return picker
    .getByRole('radio', { checked: true })
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? ''));
}

describe('a language whose texts do not arrive', () => {
  for (const [how, fail] of failures) {
    test(`when its file ${how}, English stays until German is in, then German takes over`, async () => {
      const context = await browser.newContext({
        serviceWorkers: 'block',
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      try {
        // Before any request is intercepted: a page loaded past the interception is a file.
        await seedStore(page, server.url, {});
        await page.clock.install();
        let asked = 0;
        let arrives = false;
        await page.route(GERMAN_CHUNK, async (route) => {
          asked += 1;
          if (arrives) await route.continue();
          else await fail(route);
        });
        await openProfile(page);

        await radio(page, 'Deutsch').click();
        await waitVisible(page, /^Deutsch could not be loaded/);
        assert.deepEqual(await checkedLanguage(page), ['English']);
        await visibleText(page, 'Settings').first().waitFor();
        assert.equal((await readStore(page)).language, undefined);

        // A minute of asking again, each time in vain, stays a handful of requests.
        for (let second = 0; second < 60; second += 5) await page.clock.fastForward(5_000);
        await page.clock.runFor(500);
        assert.ok(asked <= 8, `German's files were asked for ${asked} times`);
        assert.deepEqual(await checkedLanguage(page), ['English']);
        assert.equal((await readStore(page)).language, undefined);

        // Chosen again once the connection is back, it arrives and is kept.
        arrives = true;
        await radio(page, 'Deutsch').click();
        await page.getByRole('tab', { name: 'Übersicht' }).waitFor();
        await visibleText(page, 'Einstellungen').first().waitFor();
        assert.deepEqual(await checkedLanguage(page), ['Deutsch']);
        assert.equal((await readStore(page)).language, 'german');
        assert.equal(await visibleText(page, /could not be loaded/).count(), 0);
      } finally {
        await context.close();
      }
    });
  }

  test('a file that comes back while the app is asking again is applied without another choice', async () => {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    try {
      await seedStore(page, server.url, {});
      await page.clock.install();
      let failing = 1;
      await page.route(GERMAN_CHUNK, async (route) => {
        if (failing-- > 0) await route.abort('internetdisconnected');
        else await route.continue();
      });
      await openProfile(page);

      await radio(page, 'Deutsch').click();
      await waitVisible(page, /^Deutsch could not be loaded/);
      await page.clock.fastForward(30_000);
      await page.getByRole('tab', { name: 'Übersicht' }).waitFor();
      assert.deepEqual(await checkedLanguage(page), ['Deutsch']);
      assert.equal((await readStore(page)).language, 'german');
    } finally {
      await context.close();
    }
  });
});

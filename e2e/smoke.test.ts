import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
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

test('the app loads with no console errors and shows the first program', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(server.url);
  await page.getByText('Programs', { exact: true }).first().click();
  await page.getByText(catalogue.programs[0].name).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue } from '../src/content/catalogue';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

test('the app loads with no console errors and shows the first program', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(server.url);
  await page.getByText('Programs', { exact: true }).first().click();
  await page.getByText(catalogue.programs[0].name).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

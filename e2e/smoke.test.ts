import assert from 'node:assert/strict';
import { test } from 'node:test';

import { catalogue } from '../src/content/catalogue';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

test('the app loads with no console errors and shows the first program', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(server.url);
  await page.getByRole('tab', { name: 'Programs' }).click();
  // Tabs not shown stay in the page, hidden: the program must be on the one shown.
  await page
    .getByText(catalogue.programs[0].name)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

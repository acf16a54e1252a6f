// What the first-load figure counts (bench/firstLoadInBrowser.ts, `npm run check:bundle`): the
// scripts the dashboard waits for, and nothing the app only loads once it is idle.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { scriptsNamedByPage } from '../bench/bundleSize';
import {
  APP_FIRST_SCREEN_TEXT,
  scriptsFetchedBeforeFirstScreen,
} from '../bench/firstLoadInBrowser';
import { browser, distDir, serveBuildForTests, server } from './harness';

serveBuildForTests();

test('the first load is the scripts the dashboard waits for, and none the app loads when idle', async () => {
  const fetched = await scriptsFetchedBeforeFirstScreen(browser, server.url, APP_FIRST_SCREEN_TEXT);
  const tags = scriptsNamedByPage(readFileSync(join(distDir, 'index.html'), 'utf8'))
    .filter(({ reason }) => reason === 'script tag')
    .map(({ src }) => src);
  for (const src of tags) assert.ok(fetched.includes(src), `${src} in ${fetched.join(', ')}`);
  assert.deepEqual(
    fetched.filter((path) => /\/laterScreens-[0-9a-f]+\.js$/.test(path)),
    [],
    'the later screens load once the app is idle, after the first screen',
  );
});

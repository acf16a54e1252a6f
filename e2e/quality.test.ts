// Accessibility of every screen on the main road, checked with axe-core: no serious or critical
// violation anywhere. Everything axe finds is printed, minor findings included.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { MAIN_SCREENS, seedStore } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

serveBuildForTests();

const SERIOUS = new Set(['serious', 'critical']);
/**
 * Shared by the tests below and printed once after the last of them, so the report stays in one
 * piece.
 */
const findings: string[] = [];

describe('no serious or critical accessibility violations on the main road', () => {
  after(() => console.log(['', 'axe-core findings', ...findings].join('\n')));

  for (const screen of MAIN_SCREENS) {
    test(screen.name, async () => {
      const { page, context } = await openPage(browser);
      // Installed before the screen is opened, so that timers the app starts run on the test's
      // clock.
      await page.clock.install();
      await seedStore(page, server.url, {});
      await screen.open(page, server.url);
      const results = await new AxeBuilder({ page }).analyze();
      // axe may give a null impact; it becomes an empty string, which is not in the set, so such a
      // finding is printed but does not fail the test.
      const serious = results.violations.filter((found) => SERIOUS.has(found.impact ?? ''));
      // Recorded before the assertion, so a failing screen still reaches the report. A line reads
      // like `Name: color-contrast (serious, 2)`, the last figure being the number of elements.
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
      // Comparing ids with an empty list makes the failure message name the broken rules.
      assert.deepEqual(
        serious.map((found) => found.id),
        [],
      );
      await context.close();
    });
  }
});

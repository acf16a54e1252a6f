// The scripts a browser fetches for a page before its first screen is usable: the page is opened
// in Chromium, fresh, with the service worker kept out (it installs after the page has loaded and
// runs off it) and idle callbacks never run, so nothing the app loads ahead while idle is fetched;
// once `shownText` is on screen and the network has been quiet for a while, every script asked
// for so far is what the first screen waited for or competed with.
import type { Browser } from 'playwright-core';

import { launchBrowser, serveStatic, skipFirstRun } from '../e2e/harness';

/** The dashboard's heading below its first screenful of cards: the screen is drawn in full. */
export const APP_FIRST_SCREEN_TEXT = 'Workout Programs';

// Before any of the page's code: idle callbacks are taken but never run.
const NO_IDLE_MOMENTS = `(() => {
  let handles = 0;
  window.requestIdleCallback = () => (handles += 1);
  window.cancelIdleCallback = () => undefined;
})()`;

/** URL paths of the scripts fetched from the page's own origin, in the order asked for. */
export async function scriptsFetchedBeforeFirstScreen(
  browser: Browser,
  url: string,
  shownText: string,
): Promise<string[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  try {
    // The dashboard as everyone but a brand-new user meets it first; the first-run questions,
    // which a new user meets over it, load with the later screens.
    await skipFirstRun(context);
    const page = await context.newPage();
    const origin = new URL(url).origin;
    const scripts: string[] = [];
    page.on('request', (request) => {
      const asked = new URL(request.url());
      if (asked.origin !== origin) return;
      // Scripts only: the app's own check whether a worker is served (a HEAD fetch) is not one.
      if (request.resourceType() === 'script' && !scripts.includes(asked.pathname)) {
        scripts.push(asked.pathname);
      }
    });
    await page.addInitScript(NO_IDLE_MOMENTS);
    await page.goto(url);
    await page
      .getByText(shownText, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return scripts;
  } finally {
    await context.close();
  }
}

/** The same, for an export folder served here with a browser of its own. */
export async function scriptsFetchedFromExport(
  distDir: string,
  shownText: string,
): Promise<string[]> {
  const server = await serveStatic(distDir);
  const browser = await launchBrowser();
  try {
    return await scriptsFetchedBeforeFirstScreen(browser, server.url, shownText);
  } finally {
    await browser.close();
    await server.close();
  }
}

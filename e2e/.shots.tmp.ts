/*
 * Saves full sets of screenshots of the running web app under /tmp/shots, across colour schemes,
 * viewports and locales. One server and one browser serve the whole run, while each combination
 * gets its own context, seeded before its first route opens. Without an argument that makes 2 x 2
 * x 2 combinations of 8 routes plus the player, 72 images.
 */
import { catalogue } from '../src/content/catalogue';
import { seedStore, waitVisible, quickWorkout, openWorkout } from './appDriver';
import { launchBrowser, openPage, serveStatic } from './harness';

const HISTORY = {
  workouts: JSON.stringify([{ ...catalogue.program_workouts[0], date: 'Mon Mar 04 2024' }]),
  completed: JSON.stringify([catalogue.program_workouts[0].id]),
  stats: JSON.stringify({ calories: 120, minutes: 14, exercises: 6, workouts: 1, reps: 40 }),
  xp: '40',
};
(async () => {
  const server = await serveStatic();
  const browser = await launchBrowser();
  const routes: [string, string][] = [
    ['home', '/'],
    ['programs', '/programs'],
    ['activity', '/activity'],
    ['profile', '/profile'],
    ['program', `/program/${catalogue.programs[0].id}`],
    ['workout', `/workout/${quickWorkout.id}`],
    ['wod', `/wod/${catalogue.wods[0].id}`],
    ['exercise', `/exercise/${catalogue.exercises[0].id}`],
  ];
  const only = process.argv[2];
  for (const scheme of ['dark', 'light'] as const)
    for (const [vname, viewport] of [
      ['phone', { width: 390, height: 844 }],
      ['desk', { width: 1440, height: 900 }],
    ] as const)
      for (const locale of ['en-US', 'de-DE']) {
        const { page, context } = await openPage(browser, {
          colorScheme: scheme,
          viewport,
          locale,
        });
        // Must precede the routes, since the app reads the store as it loads; de-DE seeds
        // `german`, en-US `english`.
        await seedStore(page, server.url, {
          ...HISTORY,
          language: locale.startsWith('de') ? 'german' : 'english',
        });
        for (const [name, path] of routes) {
          // Whole names are compared, so `program,wod` does not also select `programs`.
          if (only && !only.split(',').includes(name)) continue;
          await page.goto(`${server.url}${path}`);
          await page.waitForTimeout(1500);
          await page.screenshot({ path: `/tmp/shots/${scheme}-${vname}-${locale}-${name}.png` });
        }
        if (!only || only.includes('player')) {
          // Installed only after the routes, whose waits run in real time, and before
          // `openWorkout` loads the page whose countdown it drives.
          await page.clock.install();
          await openWorkout(page, server.url, quickWorkout);
          // Eleven simulated seconds carry the run past get-ready into its first exercise.
          await page.clock.runFor(11_000);
          await page.screenshot({ path: `/tmp/shots/${scheme}-${vname}-${locale}-player.png` });
        }
        await context.close();
      }
  await browser.close();
  await server.close();
})();

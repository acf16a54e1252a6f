// The dashboard's first frame, drawn into the page at build time (scripts/prerender.ts): it shows
// before any of the app's scripts runs, in the device's colour scheme and the browser's language,
// and the app takes it over without a blank frame, a shift, or a zero where stored figures go.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { darkColors, lightColors } from '../src/ui/theme';
import { seedStore } from './appDriver';
import { browser, distDir, openPage, serveBuildForTests, server } from './harness';

// The hooks this registers set `server` and `browser` just before the tests run, so both may be
// read inside a test's body but not while the file loads.
serveBuildForTests();

// The band's background: the first element drawn in the band's colour, wherever it is.
const BAND_COLOUR = `(colour) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  document.body.appendChild(probe);
  const wanted = getComputedStyle(probe).color;
  probe.remove();
  return [...document.querySelectorAll('#root div')].some(
    (element) => element.getClientRects().length > 0 && getComputedStyle(element).backgroundColor === wanted,
  );
}`;

test('the page is served with no inline script, the first frame in it', () => {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  // Collects opening tags only. The length check that follows keeps the filter from passing on an
  // empty list, as it would if the pattern stopped matching the built page.
  const scripts = [...page.matchAll(/<script\b[^>]*>/g)].map((match) => match[0]);
  assert.ok(scripts.length > 0);
  // A tag passes only with a `src` that starts at the site's root, so a script from another host
  // fails as an inline one does. Comparing with an empty list prints the offending tags when it
  // fails.
  assert.deepEqual(
    scripts.filter((tag) => !/\bsrc="\/[^"]+"/.test(tag)),
    [],
  );
  // The class string is matched as a whole, so a change in the order of these classes fails here
  // too.
  assert.ok(page.includes('class="first-frame first-frame-light first-frame-narrow"'));
});

test('before the app runs, the page shows the first frame in the scheme and language asked for', async () => {
  const cases = [
    {
      locale: 'en-US',
      colorScheme: 'light',
      title: 'Dashboard',
      tab: 'Programs',
      band: lightColors.primary,
    },
    {
      locale: 'de-DE',
      colorScheme: 'dark',
      title: 'Übersicht',
      tab: 'Programme',
      band: darkColors.primary,
    },
    {
      locale: 'fr-FR',
      colorScheme: 'light',
      title: 'Accueil',
      tab: 'Programmes',
      band: lightColors.primary,
    },
    // A region without a table of its own starts in English, as the app does.
    {
      locale: 'de-AT',
      colorScheme: 'dark',
      title: 'Dashboard',
      tab: 'Programs',
      band: darkColors.primary,
    },
  ] as const;
  for (const { locale, colorScheme, title, tab, band } of cases) {
    // Locale and colour scheme are fixed when a context is created, so each case needs its own.
    // With `firstFrame` set, `goto` returns without waiting for the frame to go away; with the
    // app's scripts held back, that wait would run to its 20-second limit.
    const { context, page } = await openPage(browser, { firstFrame: true, locale, colorScheme });
    // None of the app's scripts arrives: what shows is the page alone.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // The route has to be registered before this navigation, or the first script requests could
    // slip through and the app could start.
    await page.goto(server.url);
    // The page carries its texts in several languages and hides those not asked for, so a match
    // counts only if it is visible.
    const shown = page.getByText(title, { exact: true }).filter({ visible: true });
    await shown.first().waitFor({ timeout: 10_000 });
    // `count` does not wait, which is enough once the title has shown. A count of 0 is falsy and
    // fails with the locale as the message.
    assert.ok(await page.getByText(tab, { exact: true }).filter({ visible: true }).count(), locale);
    // BAND_COLOUR is the source of a function, so it is put in parentheses and called with the
    // colour as a string literal. Its probe element turns the theme's notation into the computed
    // one: `#ff0000` would become `rgb(255, 0, 0)`, which is the form `backgroundColor` is read
    // in.
    assert.equal(await page.evaluate(`(${BAND_COLOUR})(${JSON.stringify(band)})`), true, locale);
    // Stored figures are placeholders, never a zero.
    assert.equal(await page.getByText('0', { exact: true }).filter({ visible: true }).count(), 0);
    await context.close();
  }
});

test('before any script runs, the page shows the frame without words, in their room', async () => {
  const { context, page } = await openPage(browser, { firstFrame: true, colorScheme: 'dark' });
  // This pattern is wider than the `_expo` folder blocked in the test before. There the words show
  // and here they must not, so they depend on a script served from outside that folder.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(server.url);
  // Playwright counts an element as visible when it has a non-empty box and is not hidden by
  // `visibility`, so the heading can pass here while the words inside it do not show. The locator
  // must match a single h1, as `waitFor` throws on several.
  await page.locator('.first-frame-dark.first-frame-narrow:not(.ff-new-user) h1').waitFor();
  assert.equal(
    await page.evaluate(`(${BAND_COLOUR})(${JSON.stringify(darkColors.primary)})`),
    true,
  );
  assert.equal(
    await page.getByText('Dashboard', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  const title = await page
    .locator('.first-frame-dark.first-frame-narrow:not(.ff-new-user) h1')
    .boundingBox();
  // `boundingBox` gives null for an element that is not drawn, so this fails both for a heading
  // without a box and for one collapsed to 20 pixels or less.
  assert.ok(title && title.height > 20, 'the title keeps its room');
  await context.close();
});

test("an address of another screen keeps the page's splash, not the dashboard's frame", async () => {
  const { context, page } = await openPage(browser, { firstFrame: true });
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  // Unless the build has an index.html in a `workouts` folder, the server answers with the same
  // root page as for `/`, and then only the address can decide between splash and frame.
  await page.goto(`${server.url}/workouts`);
  await page.getByText('Wall Pilates', { exact: true }).filter({ visible: true }).waitFor();
  // Without `exact` the match is on part of the text and ignores case, so a longer visible text
  // with the word in it fails too.
  assert.equal(await page.getByText('Dashboard').filter({ visible: true }).count(), 0);
  await context.close();
});

/**
 * Runs in the page from its start: in every frame, what the expression `sampled` gives and
 * whether the first frame still shows, into `window.__frames`; the page's layout shifts add up in
 * `window.__shifts`.
 */
const everyFrame = (sampled: string) => `(() => {
  const frames = [];
  window.__frames = frames;
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const sample = () => {
    if (document.body) {
      frames.push({ ...${sampled}, firstFrame: document.querySelectorAll('.first-frame').length > 0 });
    }
    if (frames.length < 2000) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

// In every frame: the title's box and the band's figures.
const SAMPLER = everyFrame(`(() => {
  const texts = [...document.querySelectorAll('#root [dir="auto"]')]
    .filter((element) => element.getClientRects().length > 0)
    .filter((element) => element.getBoundingClientRect().bottom < 200);
  // What shows: innerText leaves out the texts of the languages not shown.
  const title = texts.find((element) => element.innerText === 'Dashboard');
  return {
    title: title ? Math.round(title.getBoundingClientRect().top) : null,
    texts: texts.map((element) => element.innerText.trim()),
  };
})()`);

// The loop runs while the file loads and registers a separate test for each width, so one can fail
// without stopping the other.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`the app takes over the first frame with no blank frame, no shift and no zero (${viewport.width} wide)`, async () => {
    const { context, page, errors } = await openPage(browser, { firstFrame: true, viewport });
    const cdp = await context.newCDPSession(page);
    // A CPU slowed four times stretches the app's start over more animation frames, which gives
    // the sampler more chances to catch a gap or a jump during the takeover.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A returning user: the figures the band shows are stored ones.
    const stats = { calories: 120, minutes: 40, exercises: 12, workouts: 3, reps: 0 };
    await seedStore(page, server.url, { stats: JSON.stringify(stats) });
    // An init script runs at the start of each later document, before the page's own scripts. It
    // is added after the seeding, so the frames and shifts read below belong to the load that
    // follows.
    await page.addInitScript(SAMPLER);
    await page.goto(server.url);
    await page
      .getByLabel('3 workouts completed', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // Sampling ends after 2000 frames, about 33 seconds at 60 frames a second, so the takeover has
    // to happen within that time to be seen here.
    const frames = (await page.evaluate('window.__frames')) as {
      title: number | null;
      texts: string[];
      firstFrame: boolean;
    }[];
    // Frames are recorded as soon as the document has a body, which can be before any text is laid
    // out. Those early ones are left out when asking who was on screen.
    const shown = frames.filter((frame) => frame.texts.length > 0);
    // This check and the next prove that the samples cover both sides of the takeover. With only
    // one side sampled, the checks for a steady title would say nothing about the change.
    assert.ok(
      shown.some((frame) => frame.firstFrame),
      'the first frame was never on screen',
    );
    assert.ok(
      shown.some((frame) => !frame.firstFrame),
      'the app never took over',
    );
    // From the first frame drawn on, the title stays in every frame, in one place.
    const from = frames.findIndex((frame) => frame.title !== null);
    // A missing title reads as null and counts as a value of its own: tops of 24, 24 and null give
    // a set of two and fail, just as 24 and 25 do.
    assert.deepEqual(new Set(frames.slice(from).map((frame) => frame.title)).size, 1);
    // `includes` compares whole texts, so "10" or "0 of 3" is no match. Only texts that end within
    // the top 200 pixels were sampled.
    assert.deepEqual(
      frames.filter((frame) => frame.texts.includes('0')),
      [],
    );
    // The 3 is the stored number of workouts. Finding it in the last sample also shows that the
    // sampled area is where the figures appear, so the check for zeros looked in the right place.
    assert.ok(frames.at(-1)?.texts.includes('3'));
    // The sum leaves out shifts that follow user input. The limit is a tenth of the 0.1 commonly
    // taken as the bound of a good layout shift score.
    assert.ok(((await page.evaluate('window.__shifts')) as number) < 0.01);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The left edge of the back arrow on screen, or null: the frame places it for one width of its
// shape, the app for the window's.
const BACK_ARROW = `(() => {
  const back = [...document.querySelectorAll('#root [data-testid="header-back"]')].find(
    (element) => element.getClientRects().length > 0,
  );
  return back ? Math.round(back.getBoundingClientRect().left) : null;
})()`;

// A program's page has a frame of its own: its picture and name before any of the app's scripts.
const HERO = `(() => {
  const title = [...document.querySelectorAll('#root h1')].find((h) => h.getClientRects().length > 0);
  const pictured = [...document.querySelectorAll('#root div')].some(
    (element) =>
      element.getClientRects().length > 0 &&
      getComputedStyle(element).backgroundImage.includes('/programs/p313.'),
  );
  return { title: title ? [title.innerText, Math.round(title.getBoundingClientRect().top)] : null, pictured, back: ${BACK_ARROW} };
})()`;

test("a program's page shows its own frame, with its picture, before the app runs", async () => {
  for (const [locale, name] of [
    ['en-US', 'Wall Pilates Essentials'],
    ['de-DE', 'Wand-Pilates: Grundlagen'],
  ]) {
    const { context, page } = await openPage(browser, { firstFrame: true, locale });
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    // The server looks for `program/313/index.html` in the build before it falls back to the root
    // page.
    await page.goto(`${server.url}/program/313`);
    // HERO is an expression that calls itself, so `.pictured` reads from its result, and the
    // string is evaluated again until that is true. The `undefined` fills the argument's place so
    // that the timeout is taken as an option.
    await page.waitForFunction(`${HERO}.pictured`, undefined, { timeout: 10_000 });
    const shown = (await page.evaluate(HERO)) as { title: [string, number] | null };
    assert.equal(shown.title?.[0], name, locale);
    // This is the text the splash shows at `/workouts`. `exact` keeps the program's own name,
    // which begins with the same words, from counting.
    assert.equal(
      await page.getByText('Wall Pilates', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    // Progress is not read yet: no figure of weeks done.
    assert.equal(await page.getByText(/\d\/4/).filter({ visible: true }).count(), 0, locale);
    await context.close();
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`the app takes over a program's frame with its picture in every frame, in one place (${viewport.width} wide)`, async () => {
    const { context, page, errors } = await openPage(browser, { firstFrame: true, viewport });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(everyFrame(HERO));
    await page.goto(`${server.url}/program/313`);
    await page.getByTestId('program-up-next').filter({ visible: true }).waitFor();
    const frames = (await page.evaluate('window.__frames')) as {
      title: [string, number] | null;
      pictured: boolean;
      back: number | null;
      firstFrame: boolean;
    }[];
    const from = frames.findIndex((frame) => frame.pictured);
    // The picture has to appear while a `.first-frame` element is still in the page; otherwise it
    // could have been the app that drew it first.
    assert.ok(from >= 0 && frames[from].firstFrame, 'the frame showed the picture');
    assert.ok(
      frames.some((frame) => !frame.firstFrame),
      'the app never took over',
    );
    const after = frames.slice(from);
    assert.deepEqual(
      after.filter((frame) => !frame.pictured).length,
      0,
      'the picture went missing',
    );
    // Only the rounded top is compared, not the name. A frame without a title gives undefined, a
    // second value that fails the check.
    assert.equal(new Set(after.map((frame) => frame.title?.[1])).size, 1, 'the title moved');
    // Were the arrow missing from every frame, the comparison below would find null equal to null
    // and pass, so its presence is checked first.
    assert.ok(after[0].back !== null, 'the frame showed no back arrow');
    assert.deepEqual(
      new Set(after.map((frame) => frame.back)),
      new Set([after[0].back]),
      'the back arrow moved',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// A brand-new user (nothing of the app's stored) meets the first-run questions first: the page
// shows their frame instead of the dashboard's, and the app starts on them.
test("a new user's page shows the first-run questions' frame before the app runs, a returning user's the dashboard's", async () => {
  for (const { newUser, locale, colorScheme, title } of [
    { newUser: true, locale: 'en-US', colorScheme: 'light', title: 'Make it yours' },
    { newUser: true, locale: 'de-DE', colorScheme: 'dark', title: 'Mach es zu deinem' },
    { newUser: false, locale: 'en-US', colorScheme: 'dark', title: 'Dashboard' },
  ] as const) {
    // Without `newUser`, an init script stores the skipped answer before the page's own scripts
    // run. With it nothing is written, and the missing answer marks the user as new.
    const { context, page } = await openPage(browser, {
      firstFrame: true,
      newUser,
      locale,
      colorScheme,
    });
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(server.url);
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
    const other = newUser ? 'Dashboard' : 'Make it yours';
    assert.equal(await page.getByText(other).filter({ visible: true }).count(), 0, title);
    await context.close();
  }
});

// In every frame: the questions' title, and whether any dashboard text shows.
const QUESTIONS_SAMPLER = everyFrame(`(() => {
  const shown = [...document.querySelectorAll('#root [dir="auto"]')].filter(
    (element) => element.getClientRects().length > 0,
  );
  const title = shown.find((element) => element.innerText === 'Make it yours');
  return {
    title: title ? Math.round(title.getBoundingClientRect().top) : null,
    dashboard: shown.some((element) => element.innerText === 'Dashboard'),
    back: ${BACK_ARROW},
  };
})()`);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test(`a new user's app starts on the questions from their frame, with no dashboard between (${viewport.width} wide)`, async () => {
    const { context, page, errors } = await openPage(browser, {
      firstFrame: true,
      newUser: true,
      viewport,
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(QUESTIONS_SAMPLER);
    await page.goto(server.url);
    await page.getByText('A stronger core', { exact: true }).filter({ visible: true }).waitFor();
    // The answer's text alone does not tell whether the frame or the app drew it. The app has
    // taken over once no `.first-frame` element is left.
    await page.waitForFunction(() => document.querySelectorAll('.first-frame').length === 0);
    const frames = (await page.evaluate('window.__frames')) as {
      title: number | null;
      dashboard: boolean;
      back: number | null;
      firstFrame: boolean;
    }[];
    const from = frames.findIndex((frame) => frame.title !== null);
    assert.ok(from >= 0 && frames[from].firstFrame, "the questions' frame was never on screen");
    // All samples are searched, including those from before the questions' title first showed, so
    // a brief flash of the dashboard at the start fails as well.
    assert.deepEqual(
      frames.filter((frame) => frame.dashboard),
      [],
      'the dashboard showed',
    );
    assert.equal(
      new Set(frames.slice(from).map((frame) => frame.title)).size,
      1,
      'the title moved',
    );
    assert.ok(frames[from].back !== null, "the questions' frame showed no back arrow");
    assert.deepEqual(
      new Set(frames.slice(from).map((frame) => frame.back)),
      new Set([frames[from].back]),
      'the back arrow moved',
    );
    // The address opened was `/`, so the app itself has moved on to the questions' own.
    assert.equal(new URL(page.url()).pathname, '/welcome');
    assert.ok(((await page.evaluate('window.__shifts')) as number) < 0.01);
    assert.deepEqual(errors, []);
    // Leaving the questions lands on the dashboard, and they do not open again.
    await page.getByText('Skip', { exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Dashboard' }).filter({ visible: true }).waitFor();
    // The checks below read the page at once, so this pause gives the questions time to reopen if
    // they were going to.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByText('Make it yours').filter({ visible: true }).count(), 0);
    await context.close();
  });
}

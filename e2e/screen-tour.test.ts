// A tour of the screens in English and German, on a phone and a desktop window (two rounds also
// in the dark theme): a screenshot of each under test-results/screen-tour/ for a person to look
// at, plus what can be measured — hit areas and contrast of the header and player controls,
// counts in words, the tab bar's labels and the page's language.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import {
  DONE_BUTTON,
  playToEnd,
  quickWorkout,
  seedStore,
  storeAfterWorkouts,
  type StoreSnapshot,
} from './appDriver';
import { browser, serveBuildForTests, server, untilAppDrawn } from './harness';

const shotsDir = resolve(__dirname, '..', 'test-results', 'screen-tour');

serveBuildForTests();

before(() => {
  mkdirSync(shotsDir, { recursive: true });
});

const program = catalogue.programs[0];
const programDays = catalogue.program_workouts.filter((row) => row.program_id === program.id);
const wod = catalogue.wods[0];

/**
 * Four days of the first program in December, three of them in one week; the run the tour
 * finishes is the fifth workout, which grants the first achievement.
 */
const history = storeAfterWorkouts([
  { workout: programDays[0], day: new Date(2026, 11, 1, 18, 0) },
  { workout: programDays[1], day: new Date(2026, 11, 15, 18, 0) },
  { workout: programDays[2], day: new Date(2026, 11, 16, 18, 0) },
  { workout: programDays[3], day: new Date(2026, 11, 17, 18, 0) },
]);

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
} as const;

const LANGUAGES = {
  en: { stored: 'english', html: 'en', start: 'Start workout', tab: 'Programs' },
  de: { stored: 'german', html: 'de', start: 'Workout starten', tab: 'Programme' },
} as const;

type LanguageId = keyof typeof LANGUAGES;
type ViewportId = keyof typeof VIEWPORTS;

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

async function settle(page: Page) {
  // Pictures and fonts arrive after the first draw; the clock is faked, so wait on the network.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Into the first rest: through get-ready, pressing done on counted sets or moving the clock. */
async function reachRest(page: Page) {
  for (let round = 0; round < 200; round += 1) {
    const skip = visible(page.getByRole('button', { name: /^(Skip timer|Timer überspringen)$/ }));
    if ((await skip.count()) > 0) return;
    const done = visible(page.getByRole('button', { name: DONE_BUTTON, disabled: false }));
    const doneDe = visible(page.getByRole('button', { name: /^Fertig/, disabled: false }));
    for (const button of [done, doneDe]) {
      if ((await button.count()) > 0) {
        await page.clock.runFor(1_600);
        await button.click();
        break;
      }
    }
    await page.clock.runFor(1_000);
  }
  throw new Error('no rest reached');
}

async function startQuickWorkout(page: Page, language: LanguageId) {
  await page.goto(`${server.url}/workout/${quickWorkout.id}`);
  await visible(page.getByRole('button', { name: LANGUAGES[language].start })).click();
  await visible(page.getByTestId('player-screen')).waitFor();
}

interface Stop {
  name: string;
  open: (page: Page, language: LanguageId) => Promise<void>;
  /** A stop seen as a new user sees it, with nothing stored but the language. */
  fresh?: boolean;
}

const goTo = (path: string) => async (page: Page) => {
  await page.goto(`${server.url}${path}`);
  // The pre-rendered frame looks like the screen but does nothing yet: a press on it is lost.
  await untilAppDrawn(page);
};

const STOPS: Stop[] = [
  { name: 'home', open: goTo('/') },
  { name: 'programs', open: goTo('/programs') },
  { name: 'program', open: goTo(`/program/${program.id}`) },
  { name: 'workout', open: goTo(`/workout/${quickWorkout.id}`) },
  {
    name: 'wod',
    open: async (page) => {
      await goTo(`/wod/${wod.id}`)(page);
      await visible(page.getByTestId('difficulty-3')).click();
    },
  },
  { name: 'workouts', open: goTo('/workouts') },
  { name: 'exercises', open: goTo('/exercises') },
  { name: 'exercise', open: goTo(`/exercise/${catalogue.exercises[0].id}`) },
  { name: 'activity', open: goTo('/activity') },
  { name: 'activity-new', open: goTo('/activity'), fresh: true },
  { name: 'home-new', open: goTo('/'), fresh: true },
  {
    name: 'welcome-result',
    open: async (page, language) => {
      await goTo('/welcome')(page);
      const next = language === 'de' ? 'Weiter' : 'Next';
      for (const choice of language === 'de'
        ? ['Eine starke Körpermitte', 'Ab und zu']
        : ['A stronger core', 'Now and then']) {
        await visible(page.getByRole('radio', { name: choice })).click();
        await visible(page.getByRole('button', { name: next })).click();
      }
      await visible(page.getByRole('button', { name: next })).click();
      await visible(page.getByTestId('welcome-result')).waitFor();
    },
    fresh: true,
  },
  { name: 'welcome', open: goTo('/welcome'), fresh: true },
  { name: 'challenges', open: goTo('/challenges') },
  { name: 'achievements', open: goTo('/achievements') },
  { name: 'achievements-new', open: goTo('/achievements'), fresh: true },
  { name: 'profile', open: goTo('/profile') },
  {
    name: 'player',
    open: async (page, language) => {
      await startQuickWorkout(page, language);
      await page.clock.runFor(11_000);
    },
  },
  {
    name: 'player-rest',
    open: async (page, language) => {
      await startQuickWorkout(page, language);
      await reachRest(page);
      await page.clock.runFor(1_000);
    },
  },
  {
    name: 'player-quit',
    open: async (page, language) => {
      await startQuickWorkout(page, language);
      await page.clock.runFor(3_000);
      await page.goBack();
      await visible(page.getByTestId('quit-dialog')).waitFor();
      // The dialog fades in by a CSS animation, which the page's clock does not move.
      await page.evaluate(() =>
        // An animation cut short by another ends too.
        Promise.all(
          document.getAnimations().map((animation) => animation.finished.catch(() => undefined)),
        ),
      );
    },
  },
  {
    name: 'completion',
    open: async (page, language) => {
      await startQuickWorkout(page, language);
      if (language === 'en') await playToEnd(page);
      else await playToEndGerman(page);
      await page.clock.runFor(2_000);
    },
  },
];

async function playToEndGerman(page: Page) {
  for (let round = 0; round < 600; round += 1) {
    if ((await visible(page.getByText('Super gemacht!')).count()) > 0) return;
    // Disabled once the last set is done: the finished run shows until it is recorded.
    const done = visible(page.getByRole('button', { name: /^Fertig/, disabled: false }));
    if ((await done.count()) > 0) {
      await page.clock.runFor(1_600);
      await done.click();
      continue;
    }
    const skip = visible(page.getByRole('button', { name: 'Timer überspringen' }));
    if ((await skip.count()) > 0) {
      await skip.click();
      continue;
    }
    await page.clock.runFor(5_000);
  }
  throw new Error('the run did not reach its completion screen');
}

async function openAt(
  viewport: ViewportId,
  language: LanguageId,
  store: StoreSnapshot,
  scheme: 'light' | 'dark' = 'light',
) {
  const context = await browser.newContext({
    locale: language === 'de' ? 'de-DE' : 'en-US',
    viewport: VIEWPORTS[viewport],
    // The app follows the device's scheme while no theme is stored.
    colorScheme: scheme,
  });
  // The test runner names functions with a helper; functions evaluated in the page need it there.
  await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.clock.install();
  await seedStore(page, server.url, { ...store, language: LANGUAGES[language].stored });
  return { context, page, errors };
}

async function tour(viewport: ViewportId, language: LanguageId, scheme: 'light' | 'dark') {
  const store = await history;
  const prefix = scheme === 'dark' ? `${viewport}-${language}-dark` : `${viewport}-${language}`;
  for (const stop of STOPS) {
    const { context, page, errors } = await openAt(
      viewport,
      language,
      stop.fresh ? {} : store,
      scheme,
    );
    await stop.open(page, language);
    await page.clock.runFor(500);
    await settle(page);
    await page.screenshot({ path: join(shotsDir, `${prefix}-${stop.name}.png`) });
    assert.deepEqual(errors, [], `${stop.name}: page errors`);
    await context.close();
  }
}

describe('screen tour', () => {
  for (const viewport of Object.keys(VIEWPORTS) as ViewportId[]) {
    for (const language of Object.keys(LANGUAGES) as LanguageId[]) {
      test(`${viewport}, ${language}`, () => tour(viewport, language, 'light'));
    }
  }
  test('phone, en, dark', () => tour('phone', 'en', 'dark'));
  test('desktop, de, dark', () => tour('desktop', 'de', 'dark'));
});

// Measurements in the page ----------------------------------------------------------------------

interface ControlLook {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  /** Lowest contrast of the control's glyph against its backing, over a white or black page. */
  contrast: number;
}

/**
 * Size, position and contrast of a control, read from the drawn page. What lies behind its glyph
 * is read from the layers under a point of the control beside the glyph: backgrounds down to the
 * first opaque one. A picture among them has no single colour, so the control's own backing is
 * then judged over both white and black, whichever is worse.
 */
function measureControl(locator: Locator): Promise<ControlLook> {
  return locator.evaluate((control) => {
    type Rgb = [number, number, number];
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(text);
      if (!match) return null;
      const [r, g, b, a = '1'] = match[1].split(',').map((part) => part.trim());
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, under: Rgb): Rgb =>
      [0, 1, 2].map((i) => top[i] * top[3] + under[i] * (1 - top[3])) as Rgb;
    const luminance = (rgb: Rgb) => {
      const [r, g, b] = rgb.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgb, b: Rgb) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const transparent = (colour: Rgba | null): colour is null => colour === null || colour[3] === 0;
    const box = control.getBoundingClientRect();
    const area = (rect: DOMRect) => rect.width * rect.height;
    // What the control draws as its glyph, with the colour each part is painted in: the shapes of
    // an SVG icon (their fill, or stroke where they have no fill), a font icon's or label's text,
    // or small views painted as strokes (a background or a border much smaller than the control,
    // as a drawn arrow's shaft and head). Whatever is painted over most of the control is its
    // backing, not its glyph.
    const marks: { node: Element; colour: Rgba }[] = [];
    for (const node of [control, ...control.querySelectorAll('*')]) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const opacity = Number(style.opacity);
      const faded = (colour: Rgba | null, extra = 1): Rgba | null =>
        colour ? [colour[0], colour[1], colour[2], colour[3] * opacity * extra] : null;
      if (node instanceof SVGGeometryElement) {
        const fill = faded(parse(style.fill), Number(style.fillOpacity));
        const stroke =
          parseFloat(style.strokeWidth) > 0
            ? faded(parse(style.stroke), Number(style.strokeOpacity))
            : null;
        for (const colour of [fill, stroke]) if (!transparent(colour)) marks.push({ node, colour });
        continue;
      }
      if (node instanceof SVGElement) continue;
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      const text = ownText ? faded(parse(style.color)) : null;
      if (!transparent(text)) marks.push({ node, colour: text });
      if (node === control || area(node.getBoundingClientRect()) > area(box) / 2) continue;
      const background = faded(parse(style.backgroundColor));
      if (!transparent(background)) marks.push({ node, colour: background });
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].find(
        (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
      );
      const border = bordered
        ? faded(parse(style.getPropertyValue(`border-${bordered.toLowerCase()}-color`)))
        : null;
      if (!transparent(border)) marks.push({ node, colour: border });
    }
    if (marks.length === 0) throw new Error('the control draws no glyph');
    const glyphNodes = marks.map((mark) => mark.node);
    const inGlyph = (node: Element) =>
      glyphNodes.some((glyph) => glyph === node || glyph.contains(node)) ||
      node instanceof SVGElement;
    const boxes = glyphNodes.map((node) => node.getBoundingClientRect());
    const glyphLeft = Math.min(...boxes.map((rect) => rect.left));
    const glyphTop = Math.min(...boxes.map((rect) => rect.top));
    const glyphBottom = Math.max(...boxes.map((rect) => rect.bottom));
    // Beside the glyph, inside the control: between the glyph's left edge and the control's.
    const x = (Math.max(box.left, glyphLeft - 12) + glyphLeft) / 2;
    const y = (glyphTop + glyphBottom) / 2;
    const layers: Rgba[] = [];
    let underPicture = true;
    for (const node of document.elementsFromPoint(x, y)) {
      if (inGlyph(node)) continue;
      const nodeStyle = getComputedStyle(node);
      if (node instanceof HTMLImageElement || node instanceof HTMLVideoElement) break;
      if (nodeStyle.backgroundImage !== 'none') break;
      const background = parse(nodeStyle.backgroundColor);
      if (background && background[3] > 0) {
        layers.push(background);
        if (background[3] >= 1) {
          underPicture = false;
          break;
        }
      }
    }
    const pages: Rgb[] = underPicture
      ? [
          [255, 255, 255],
          [0, 0, 0],
        ]
      : [[0, 0, 0]];
    const contrasts = pages.flatMap((page) => {
      let behind = page;
      for (const layer of [...layers].reverse()) behind = over(layer, behind);
      return marks.map((mark) => ratio(over(mark.colour, behind), behind));
    });
    return {
      width: box.width,
      height: box.height,
      left: box.left,
      right: window.innerWidth - box.right,
      top: box.top,
      contrast: Math.min(...contrasts),
    };
  });
}

function assertControl(name: string, look: ControlLook) {
  console.log(
    `${name}: ${look.width.toFixed(0)}×${look.height.toFixed(0)} px, contrast ${look.contrast.toFixed(1)}:1, ` +
      `${look.left.toFixed(0)} px from the left, ${look.right.toFixed(0)} px from the right`,
  );
  assert.ok(look.width >= 44 && look.height >= 44, `${name}: ${look.width}×${look.height} px`);
  assert.ok(look.contrast >= 3, `${name}: contrast ${look.contrast.toFixed(2)}:1`);
  assert.ok(look.left >= 4 && look.right >= 4, `${name}: touches the edge`);
}

describe('the control probe', () => {
  // Grey #767676 on white is 4.54:1; each control draws its glyph another way, on a disc of that
  // grey's opposite, so a probe that read the wrong element would find another figure.
  const FIXTURES = {
    'an SVG icon': '<svg width="20" height="20"><path d="M0 0h20v20H0z" fill="#767676"/></svg>',
    'an outlined SVG icon':
      '<svg width="20" height="20"><path d="M2 2h16v16H2z" fill="none" stroke="#767676" stroke-width="2"/></svg>',
    'a drawn arrow': `<div style="width:18px;height:16px;position:relative">
        <div style="height:3px;margin-top:6px;background:#767676"></div>
        <div style="position:absolute;left:1px;top:3px;width:10px;height:10px;border-left:3px solid #767676;border-bottom:3px solid #767676"></div>
      </div>`,
    'a text label': '<span style="color:#767676;font-size:20px">i</span>',
  };

  for (const [name, glyph] of Object.entries(FIXTURES)) {
    test(`reads the colour ${name} is drawn in against its backing`, async () => {
      const context = await browser.newContext({ viewport: VIEWPORTS.phone });
      await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
      const page = await context.newPage();
      await page.setContent(`<body style="margin:0;background:#fff">
        <a id="control" style="display:flex;width:44px;height:44px;margin:20px">
          <div style="width:44px;height:44px;border-radius:22px;background:#fff;display:flex;align-items:center;justify-content:center">${glyph}</div>
        </a></body>`);
      const look = await measureControl(page.locator('#control'));
      assert.ok(Math.abs(look.contrast - 4.54) < 0.05, `${name}: ${look.contrast.toFixed(2)}:1`);
      await context.close();
    });
  }
});

const backControl = (page: Page) => visible(page.getByRole('link', { name: /back$/i }));

describe('measured on a phone', () => {
  test('the header and player controls are large enough and stand out from what is behind', async () => {
    const { context, page } = await openAt('phone', 'en', {});
    await page.goto(`${server.url}/program/${program.id}`);
    assertControl('program back', await measureControl(await waitFor(backControl(page))));
    // Scrolled: the list passes under the transparent header.
    await page.mouse.wheel(0, 600);
    await page.clock.runFor(500);
    assertControl('program back, scrolled', await measureControl(backControl(page)));

    await page.goto(`${server.url}/wod/${wod.id}`);
    assertControl('WOD back', await measureControl(await waitFor(backControl(page))));

    await page.goto(`${server.url}/workouts`);
    assertControl('Workouts back', await measureControl(await waitFor(backControl(page))));

    await startQuickWorkout(page, 'en');
    await page.clock.runFor(11_000);
    assertControl('player back', await measureControl(backControl(page)));
    const info = visible(page.getByRole('button', { name: 'Instructions' }));
    if ((await info.count()) > 0) assertControl('player info', await measureControl(info));
    for (const name of [/^(Pause|Resume)$/, /^Next exercise$/]) {
      const control = visible(page.getByRole('button', { name }));
      if ((await control.count()) > 0) {
        const look = await measureControl(control);
        assert.ok(look.width >= 44 && look.height >= 44, `${name}: ${look.width}×${look.height}`);
      }
    }
    await reachRest(page);
    for (const name of ['10 seconds less rest', '10 seconds more rest']) {
      assertControl(name, await measureControl(visible(page.getByRole('button', { name }))));
    }

    await page.goto(`${server.url}/wod/${wod.id}`);
    assertControl(
      'new mix',
      await measureControl(await waitFor(visible(page.getByRole('button', { name: 'New mix' })))),
    );
    await context.close();
  });

  for (const language of Object.keys(LANGUAGES) as LanguageId[]) {
    test(`no count reads as a plural of one, and the tab labels fit (${language})`, async () => {
      const store = await storeAfterWorkouts([{ workout: programDays[0], day: new Date() }]);
      const { context, page } = await openAt('phone', language, store);
      const singularFaults =
        /(^|\D)1\s+(workouts|exercises|weeks|days|minutes|calories|Trainings|Übungen|Wochen|Tage|Minuten|Kalorien)\b/;
      for (const path of ['/', '/programs', '/activity', '/profile', `/wod/${wod.id}`]) {
        await page.goto(`${server.url}${path}`);
        await page.clock.runFor(1_000);
        await settle(page);
        const text = await page.evaluate(() => document.body.innerText.replace(/\n/g, ' '));
        const labels = await page.evaluate(() =>
          [...document.querySelectorAll('[aria-label]')].map((node) =>
            node.getAttribute('aria-label'),
          ),
        );
        for (const shown of [text, ...labels]) {
          assert.doesNotMatch(shown ?? '', singularFaults, `${path}: "${shown}"`);
        }
      }

      await page.goto(server.url);
      // The page's first frame draws tab labels the app then replaces: measure the app's own.
      await page.clock.runFor(1_000);
      await untilAppDrawn(page);
      await settle(page);
      const tabs = page.getByRole('tab').filter({ visible: true });
      await tabs.first().waitFor();
      const viewportHeight = VIEWPORTS.phone.height;
      for (let index = 0; index < (await tabs.count()); index += 1) {
        const label = tabs.nth(index).locator('[dir="auto"]').filter({ visible: true }).last();
        // A language table still loading keeps the words unseen for a moment; measure once drawn.
        await label.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
        const box = await label.boundingBox();
        assert.ok(box, 'a tab label is drawn');
        assert.ok(viewportHeight - (box.y + box.height) >= 4, `tab ${index} ends at the edge`);
        const size = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
        assert.ok(size >= 12, `tab label of ${size} px`);
      }
      await context.close();
    });
  }

  test('<html lang> follows the chosen language', async () => {
    const { context, page } = await openAt('phone', 'en', {});
    await page.goto(server.url);
    await visible(page.getByRole('tab', { name: 'Programs' })).waitFor();
    assert.equal(await page.getAttribute('html', 'lang'), 'en');
    await page.goto(`${server.url}/profile`);
    await visible(page.getByRole('radio', { name: 'Deutsch' })).click();
    await visible(page.getByRole('tab', { name: 'Programme' })).waitFor();
    assert.equal(await page.getAttribute('html', 'lang'), 'de');
    await context.close();
  });
});

async function waitFor(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible' });
  return locator;
}

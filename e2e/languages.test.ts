// The catalogue in each of the seven languages: with a language chosen, the Programs tab, a
// program, a workout, the player, an exercise page and the challenge list show no English
// catalogue text (program, workout, WOD, challenge and exercise names, exercise steps).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogue } from '../src/content/catalogue';
import { catalogueTextsByCode } from '../src/content/texts/all';
import english from '../src/content/texts/en';
import type { CatalogueTexts } from '../src/content/texts/types';
import { fromLongToShort, Language, languages } from '../src/i18n/languages';
import { translations } from '../src/i18n/resources';
import { clickTop, seedStore, visibleText } from './appDriver';
import { browser, openPage, serveBuildForTests, server } from './harness';

// For each language, turns the catalogue's texts into a set of English strings that the language
// does not use itself, then walks six screens and collects the page lines that equal one of them.
// The tables give both the forbidden strings and the text each screen must show before it is read.
// Finds gather in one list checked at the end of the walk, so a failure names the lines from all
// the screens, not just the first.
serveBuildForTests();

/** Every catalogue text as a list of [where, English text] pairs. */
function catalogueTexts(texts: CatalogueTexts): [string, string][] {
  const pairs: [string, string][] = [];
  for (const group of ['programs', 'workouts', 'wods', 'achievements'] as const) {
    for (const [id, text] of Object.entries(texts[group])) pairs.push([`${group} ${id}`, text]);
  }
  for (const [id, { name, subtitle }] of Object.entries(texts.challenges)) {
    pairs.push([`challenges ${id}`, name], [`challenges ${id} subtitle`, subtitle]);
  }
  for (const group of ['exercises', 'exercises_challenges', 'exercises_wods'] as const) {
    for (const [id, entry] of Object.entries(texts[group])) {
      for (const field of ['name', 'step1', 'step2', 'step3', 'step4'] as const) {
        // Steps left blank are skipped: a blank entry in the forbidden set would match the blank
        // lines of a page.
        if (entry[field] !== '') pairs.push([`${group} ${id} ${field}`, entry[field]]);
      }
    }
  }
  return pairs;
}

/** The English texts a language translates differently, which must therefore never show. */
function englishOnly(code: string): Set<string> {
  // Compares by text, not by id: an English text that the language uses anywhere in its table,
  // such as an exercise name it keeps as it is, is not forbidden.
  const translated = new Set(catalogueTexts(catalogueTextsByCode[code]).map(([, text]) => text));
  return new Set(
    catalogueTexts(english)
      .map(([, text]) => text)
      .filter((text) => !translated.has(text)),
  );
}

async function englishLines(page: Page, forbidden: Set<string>): Promise<string[]> {
  // Lines are compared whole after trimming, so a short name such as "Run" is not reported for
  // appearing inside a longer sentence.
  const text = await page.locator('#root').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => forbidden.has(line));
}

const program = catalogue.programs[0];
/**
 * The row's own id goes into the workout address, while its workout_id is the key to the texts.
 */
const programDay = catalogue.program_workouts.find((row) => row.program_id === program.id)!;
/**
 * Needs a fourth step, because the exercise page counts as loaded once that text shows.
 */
const exercise = catalogue.exercises.find((row) => row.step4 !== '')!;
const [challenge] = catalogue.challenges;

describe('catalogue texts in every language', () => {
  for (const language of languages) {
    const code = fromLongToShort(language);
    const table = translations[language];
    const texts = language === Language.English ? english : catalogueTextsByCode[code];

    test(`${language}: the browsing road shows the catalogue in the language`, async () => {
      const { page, errors, context } = await openPage(browser);
      await seedStore(page, server.url, { language });
      // English has nothing to forbid; its walk still proves that each screen shows its text and
      // that the page reports no errors.
      const forbidden = language === Language.English ? new Set<string>() : englishOnly(code);
      const found: string[] = [];
      const check = async (where: string, shown: string) => {
        // Waiting for a text from the language's own table keeps the reading from running on a
        // half-loaded screen, and fails if that text never appears.
        await visibleText(page, shown).first().waitFor({ state: 'visible', timeout: 15_000 });
        found.push(...(await englishLines(page, forbidden)).map((line) => `${where}: ${line}`));
      };

      await page.goto(`${server.url}/programs`);
      await check('Programs tab', texts.programs[program.id]);

      await page.goto(`${server.url}/program/${program.id}`);
      await check('program', texts.workouts[programDay.workout_id]);

      await page.goto(`${server.url}/workout/${programDay.id}`);
      await check('workout', texts.workouts[programDay.workout_id]);
      // The first row in table order; the player check below relies on the run opening with this
      // same exercise.
      const first = catalogue.workout_exercises.find(
        (row) => row.workout_id === programDay.workout_id,
      )!;
      await check('workout rows', texts.exercises[first.exercise_id].name);

      await clickTop(page.getByRole('button', { name: table.workout.start, exact: true }));
      await page.getByTestId('player-screen').waitFor({ state: 'visible' });
      await check('player', texts.exercises[first.exercise_id].name);

      await page.goto(`${server.url}/exercise/${exercise.id}`);
      await check('exercise page', texts.exercises[exercise.id].step4);

      await page.goto(`${server.url}/challenges`);
      await check('challenge list', texts.challenges[challenge.id].subtitle);

      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

/*
 * Checks the fallback order of `programBlurb`: a usable translation wins, a blank or absent one
 * gives the English line, and an id with no line of its own gives an empty string.
 */
import { PROGRAM_BLURBS, programBlurb } from './programBlurbs';

describe('a program card’s line', () => {
  // The cast in the last row gets a string key past the compiler: `{}` inherits `constructor`, so
  // a plain index lookup would find a function where the own-property check finds nothing.
  it.each([
    ['a translated line', { 313: 'Die Grundlagen.' }, 313, 'Die Grundlagen.'],
    ['a blank translation shows the English', { 314: ' ' }, 314, PROGRAM_BLURBS[314]],
    ['a language without lines shows the English', undefined, 315, PROGRAM_BLURBS[315]],
    ['a program without any line', { 313: 'Die Grundlagen.' }, 999, ''],
    ['an id inherited from Object', {}, 'constructor' as unknown as number, ''],
  ])('%s', (_case, translated, id, expected) => {
    expect(programBlurb(translated, id)).toBe(expected);
  });
});

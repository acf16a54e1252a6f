/*
 * Checks that a browser's country is the region of its first language tag, falling back to
 * `language` when the list is empty.
 */
import { getDeviceCountry, regionOfLanguageTag } from './deviceCountry.web';

// The stub is global, so it is removed after each case; `configurable: true` below is what permits
// the deletion.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the country of a browser', () => {
  it.each([
    ['de-DE', 'DE'],
    ['de-AT', 'AT'],
    ['pt-BR', 'BR'],
    ['es-419', '419'],
    ['zh-Hant-TW', 'TW'],
    ['nl', null],
    ['en-GB-oxendict', 'GB'],
    ['', null],
    ['not a tag', null],
  ])('%p has the region %p', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });

  it.each([
    [{ languages: ['fr-BE', 'en-US'], language: 'fr-BE' }, 'BE'],
    [{ languages: [], language: 'it-IT' }, 'IT'],
    [{ languages: ['en'], language: 'en' }, null],
  ])('is the region of the first preferred language: %j', (languages, country) => {
    Object.defineProperty(globalThis, 'navigator', { value: languages, configurable: true });
    expect(getDeviceCountry()).toBe(country);
  });
});

/*
 * Holds the name and prefix lists of storedNames.ts to the constants the store itself uses, so a
 * table key or prefix renamed there fails here.
 */
import { PREVIOUS_BACKUP_KEY } from './backup';
import { STORE_KEYS } from './format';
import { SAVED_RUN_PREFIX } from './savedRuns';
import { STORED_KEY_NAMES, STORED_KEY_PREFIXES } from './storedNames';

describe("the names of everything the app keeps, for the page's hint of a new user", () => {
  it('cover every key of the table and each family of keys kept beside it', () => {
    expect(STORED_KEY_NAMES).toEqual(STORE_KEYS);
    expect(STORED_KEY_PREFIXES).toEqual(
      expect.arrayContaining([SAVED_RUN_PREFIX, PREVIOUS_BACKUP_KEY]),
    );
  });
});

/*
 * Checks both builds of the icon outline lookup against the same icon names. The web build starts
 * with the first-load table and gains the rest through addIconOutlines; the phone build must
 * answer for every name at once.
 */
import { FIRST_LOAD_ICON_PATHS } from './appIconPaths';
import { APP_ICONS, type AppIconName } from './appIcons';
import { LATER_ICON_PATHS } from './laterIconPaths';

const names = Object.keys(APP_ICONS) as AppIconName[];

describe('iconOutline on the web', () => {
  it('has the first screen’s outlines at start and the others once their chunk brings them', () => {
    // A module registry of its own keeps the outlines added below out of any other test's copy of
    // the module.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const web = require('./iconOutlines.web') as typeof import('./iconOutlines');
      const first = Object.keys(FIRST_LOAD_ICON_PATHS) as AppIconName[];
      const later = Object.keys(LATER_ICON_PATHS) as AppIconName[];
      expect(later.length).toBeGreaterThan(0);
      for (const name of first) expect(web.iconOutline(name)).toEqual(FIRST_LOAD_ICON_PATHS[name]);
      for (const name of later) expect(web.iconOutline(name)).toBeUndefined();
      web.addIconOutlines(LATER_ICON_PATHS);
      for (const name of names) expect(web.iconOutline(name)).toBeDefined();
      // Merging the later outlines must leave those already there as they were.
      expect(web.iconOutline(first[0])).toEqual(FIRST_LOAD_ICON_PATHS[first[0]]);
    });
  });

  it('has every outline from the start on a phone', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const phone = require('./iconOutlines') as typeof import('./iconOutlines');
    for (const name of names) expect(phone.iconOutline(name)).toBeDefined();
  });
});

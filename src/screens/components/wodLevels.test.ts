/*
 * Checks the five WOD levels' lookups: the colours by their contrast with white and with each
 * theme's band, the names and flame sizes by how they differ, and all by what a level outside 1 to
 * 5 gives.
 */
import { contrastRatio } from '@/ui/contrast';
import { darkColors, lightColors } from '@/ui/theme';

import { WOD_LEVEL_COLORS, wodLevelColor, wodLevelFlameSize, wodLevelNameKey } from './wodLevels';

describe('the WOD levels', () => {
  it.each(WOD_LEVEL_COLORS.map((colour, index) => [index + 1, colour]))(
    'level %i (%s) carries a white flame and stands out from the band in both themes',
    (_level, colour) => {
      expect(contrastRatio('#ffffff', colour)).toBeGreaterThanOrEqual(3);
      for (const colors of [lightColors, darkColors]) {
        expect(contrastRatio(colour, colors.primary_20)).toBeGreaterThanOrEqual(1.5);
      }
    },
  );

  it('tells every level apart and keeps a level out of range to the nearest one', () => {
    const levels = [1, 2, 3, 4, 5];
    expect(new Set(levels.map(wodLevelColor)).size).toBe(5);
    expect(new Set(levels.map(wodLevelNameKey)).size).toBe(5);
    const sizes = levels.map(wodLevelFlameSize);
    // The sort works on a copy, so this holds only if the sizes already rise with the level.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    // Level 0 gives position -1, raised to 0, and level 9 gives 8, lowered to 4. NaN would slip
    // through such clamping, so it falls back to the first level.
    expect(wodLevelNameKey(0)).toBe('guide.wod-level-gentle');
    expect(wodLevelNameKey(9)).toBe('guide.wod-level-intense');
    expect(wodLevelColor(Number.NaN)).toBe(WOD_LEVEL_COLORS[0]);
  });
});

/*
 * Checks how XP becomes a level, a bar and its colours, and that text on each badge colour stays
 * readable. The expected bar colours come from the same style constants the code uses, while the
 * XP figures are written out.
 */
import { BADGE_COLORS } from '@/content/levels';
import { styleConstants } from '@/ui/styleConstants';
import { darkColors } from '@/ui/theme';

import { contrastRatio, levelProgress, readableOn } from './levelDisplay';

const { badges, support, white } = styleConstants.colors;

describe('levelProgress', () => {
  it.each([
    [0, 1, 0, 100, 0, null],
    [40, 1, 40, 100, 40, null],
    [99, 1, 99, 100, 99, null],
    [100, 2, 0, 150, 0, null],
    [249, 2, 149, 150, (149 / 150) * 100, null],
    [999, 4, 499, 500, (499 / 500) * 100, null],
    [1000, 5, 0, 0, 100, 1],
    [1025, 5, 25, 0, 100, 2],
    [1049, 5, 49, 0, 100, 2],
    [1510, 5, 510, 0, 100, 21],
  ])(
    '%i XP: level %i, %i of %i, bar %d %% filled, top-level step %s',
    (xp, level, levelXp, xpNeeded, filled, step) => {
      // At 249 XP, level 2 began at 100, so 149 of 150 is gained. At 1510 XP the top level has
      // 510, and floor(510 / 25) + 1 gives step 21.
      expect(levelProgress(xp)).toMatchObject({
        level,
        levelXp,
        xpNeeded,
        filledPercent: filled,
        topLevelStep: step,
      });
    },
  );

  it('fills the bar in the app accent on a faint track of the level colour', () => {
    expect(levelProgress(40)).toMatchObject({
      color: badges.bronze,
      fillColor: styleConstants.colors.secondary,
      trackColor: `${badges.bronze}60`,
    });
    expect(levelProgress(1000)).toMatchObject({ fillColor: badges.champion });
  });

  it("fills the bar in the accent it is given, the dark theme's too", () => {
    expect(levelProgress(40, darkColors.secondary).fillColor).toBe(darkColors.secondary);
    expect(levelProgress(1000, darkColors.secondary).fillColor).toBe(badges.champion);
  });

  it('reads unusable XP as none', () => {
    // NaN fails the xp >= 0 test just as -20 does, so both count as 0 XP.
    expect(levelProgress(Number.NaN)).toMatchObject({ level: 1, levelXp: 0, filledPercent: 0 });
    expect(levelProgress(-20)).toMatchObject({ level: 1, levelXp: 0, filledPercent: 0 });
  });
});

describe('readableOn', () => {
  it.each(Object.entries(BADGE_COLORS))(
    'keeps text on the %s colour at 4.5:1 or more',
    (_name, color) => {
      expect(contrastRatio(color, readableOn(color, support, white))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('measures black on white as 21:1', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  });
});

/*
 * Pins the XP and achievement totals, the level bounds and the lookup fallbacks with hand-worked
 * tables. The completion lists are built by two small helpers, because only their length matters
 * to the totals. A property test then recomputes the XP from the granted ids, so a rule and its
 * points cannot drift apart. The last block compares the rule and colour tables with the catalogue
 * and the style constants, which hold the same values separately.
 */
import fc from 'fast-check';

import { styleConstants } from '@/ui/styleConstants';

import { catalogue } from './catalogue';
import {
  ACHIEVEMENT_COLORS,
  ACHIEVEMENT_RULES,
  BADGE_COLORS,
  computeAchievements,
  getAchievementColor,
  getCurrentXp,
  getLevel,
  getLevelColor,
  getLevelName,
  getXpNeeded,
  type LevelNameKey,
} from './levels';

/**
 * Counts from 1 to n, and gives an empty list for 0, which serves as "nothing completed".
 */
const times = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Both ends are included. A range that ends one below its start is empty: range(7, 6) becomes
 * times(0).
 */
const range = (from: number, to: number): number[] => times(to - from + 1).map((i) => i + from - 1);

describe('computeAchievements', () => {
  it.each([
    { workouts: 4, programs: 0, challenges: 0, ids: [], xp: 40 },
    { workouts: 12, programs: 1, challenges: 0, ids: [1, 2, 7], xp: 180 },
    {
      workouts: 100,
      programs: 7,
      challenges: 2,
      ids: [...range(1, 12), 13, 14],
      xp: 1510,
    },
  ])(
    '$workouts workouts, $programs programs, $challenges challenges → $xp XP',
    ({ workouts, programs, challenges, ids, xp }) => {
      // For 12 workouts and 1 program: 120 for the workouts, 10 + 20 for ids 1 and 2, and 30 for
      // id 7 make 180.
      expect(computeAchievements({ workouts }, times(programs), times(challenges))).toEqual({
        ids,
        xp,
      });
    },
  );

  // Rows come in pairs on either side of a threshold. From 9 to 10 workouts the XP rises by 30: 10
  // for the workout and 20 for achievement 2.
  it.each([
    [4, [], 40],
    [5, [1], 60],
    [9, [1], 100],
    [10, [1, 2], 130],
    [24, [1, 2], 270],
    [25, [1, 2, 3], 310],
    [49, [1, 2, 3], 550],
    [50, [1, 2, 3, 4], 600],
    [74, [1, 2, 3, 4], 840],
    [75, [1, 2, 3, 4, 5], 900],
    [99, [1, 2, 3, 4, 5], 1140],
    [100, [1, 2, 3, 4, 5, 6], 1210],
  ])('workout threshold: %i workouts grant %j', (workouts, ids, xp) => {
    expect(computeAchievements({ workouts }, [], [])).toEqual({ ids, xp });
  });

  // The seventh completion adds nothing, because the rules for programs and challenges end at a
  // count of 6; completions carry no XP of their own.
  it.each([
    [0, 0],
    [1, 30],
    [2, 60],
    [3, 100],
    [4, 140],
    [5, 190],
    [6, 240],
    [7, 240],
  ])('%i completions give %i XP for programs and the same for challenges', (count, xp) => {
    const programs = computeAchievements({ workouts: 0 }, times(count), []);
    const challenges = computeAchievements({ workouts: 0 }, [], times(count));
    expect(programs).toEqual({ ids: range(7, 6 + Math.min(count, 6)), xp });
    expect(challenges).toEqual({ ids: range(13, 12 + Math.min(count, 6)), xp });
  });

  it('counts a program completed twice as two completions', () => {
    // The ids inside the list are not looked at: a length of 2 meets the rules with values 1 and
    // 2.
    expect(computeAchievements({ workouts: 0 }, [3, 3], []).ids).toEqual([7, 8]);
  });

  it('treats an unreadable workout count as none', () => {
    // NaN has to become 0 before the multiplication, or the XP itself would be NaN.
    expect(computeAchievements({ workouts: Number.NaN }, [], [])).toEqual({ ids: [], xp: 0 });
  });

  it('always equals 10 per workout plus the points of the granted ids, in id order', () => {
    const xpOf = new Map(ACHIEVEMENT_RULES.map((rule) => [rule.id, rule.xp]));
    fc.assert(
      fc.property(
        fc.nat(500),
        fc.array(fc.nat(20), { maxLength: 10 }),
        fc.array(fc.nat(20), { maxLength: 10 }),
        (workouts, programs, challenges) => {
          const { ids, xp } = computeAchievements({ workouts }, programs, challenges);
          // An id without a rule turns the sum into NaN, so the comparison below fails instead of
          // skipping it.
          const points = ids.reduce((sum, id) => sum + (xpOf.get(id) ?? Number.NaN), 0);
          expect(xp).toBe(workouts * 10 + points);
          // Sorts a copy, since sort works in place and would otherwise compare the list with
          // itself.
          expect([...ids].sort((a, b) => a - b)).toEqual(ids);
          // One more workout never takes anything away.
          const more = computeAchievements({ workouts: workouts + 1 }, programs, challenges);
          expect(ids.every((id) => more.ids.includes(id))).toBe(true);
        },
      ),
    );
  });
});

describe('level lookups', () => {
  // Rows sit on both sides of each bound. The top level has a span of 0, yet its current XP goes
  // on growing: 1510 - 1000 = 510.
  it.each([
    [0, 1, 0, 100],
    [40, 1, 40, 100],
    [99, 1, 99, 100],
    [100, 2, 0, 150],
    [180, 2, 80, 150],
    [249, 2, 149, 150],
    [250, 3, 0, 250],
    [499, 3, 249, 250],
    [500, 4, 0, 500],
    [999, 4, 499, 500],
    [1000, 5, 0, 0],
    [1510, 5, 510, 0],
  ])('%i XP is level %i with %i of %i', (xp, level, current, needed) => {
    expect(getLevel(xp)).toBe(level);
    expect(getCurrentXp(xp, level)).toBe(current);
    expect(getXpNeeded(level)).toBe(needed);
  });

  it.each([Number.NaN, -1])('reads %p XP as level 1', (xp) => {
    expect(getLevel(xp)).toBe(1);
  });

  // No table row matches these, so the defaults apply; with a lower bound of 0, 123 XP stays 123.
  // The identity translator exposes the key that was chosen.
  it.each([0, 6, 2.5])('falls back for %p, which is no level', (level) => {
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(123, level)).toBe(123);
    expect(getLevelName(level, (key) => key)).toBe('badges.bronze');
    expect(getLevelColor(level)).toBe('#c79072');
  });

  it.each([
    [1, 'Bronze', '#c79072'],
    [2, 'Silver', '#91a4a9'],
    [3, 'Gold', '#f5921b'],
    [4, 'Master', '#7785af'],
    [5, 'Champion', '#c23337'],
  ])('level %i is %s in %s', (level, name, color) => {
    const english: Record<LevelNameKey, string> = {
      'badges.bronze': 'Bronze',
      'badges.silver': 'Silver',
      'badges.gold': 'Gold',
      'badges.master': 'Master',
      'badges.champion': 'Champion',
    };
    expect(getLevelName(level, (key) => english[key])).toBe(name);
    expect(getLevelColor(level)).toBe(color);
  });

  // Type 4 has a colour although no rule uses that type; 0 and 5 take the default, the colour of
  // type 1.
  it.each([
    [1, '#603813'],
    [2, '#1d495b'],
    [3, '#524341'],
    [4, '#e8ddca'],
    [0, '#603813'],
    [5, '#603813'],
  ])('achievement type %i is drawn in %s', (type, color) => {
    expect(getAchievementColor(type)).toBe(color);
  });
});

describe('shared tables', () => {
  it('grants exactly the achievements the catalogue lists', () => {
    // Order counts here as well as content, because granting walks the rules in id order.
    expect(
      catalogue.achievements.map(({ id, type, value, xp }) => ({ id, type, value, xp })),
    ).toEqual(ACHIEVEMENT_RULES);
  });

  it('draws with the colours of the style constants', () => {
    expect(BADGE_COLORS).toEqual(styleConstants.colors.badges);
    expect(ACHIEVEMENT_COLORS).toEqual(styleConstants.colors.achievements);
  });
});

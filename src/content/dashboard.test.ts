/*
 * Tests the dashboard figures as pure functions, feeding them hand-made reads and comparing the
 * resulting state. Programs, days and challenges come from the real catalogue, so some expected
 * percentages depend on its content and may need updating when a program or challenge changes
 * length. No store is involved.
 */
import { catalogue } from '@/content/catalogue';

import { INITIAL_DASHBOARD, applyDashboardRead, percentOf, programPercentage } from './dashboard';

const [essentials, sculpt] = catalogue.programs;
/**
 * The first catalogue row of a program; the assertion relies on each program used here having at
 * least one.
 */
const dayOf = (programId: number) =>
  catalogue.program_workouts.find((row) => row.program_id === programId)!;

describe('percentOf', () => {
  // 1 of 40 is exactly 2.5 and must round up to 3. A whole of 0 and a part that is not a number
  // both give 0 instead of Infinity or NaN.
  it.each([
    [1, 40, 3],
    [1, 3, 33],
    [2, 3, 67],
    [40, 40, 100],
    [0, 40, 0],
    [3, 0, 0],
    [Number.NaN, 10, 0],
  ])('%d of %d is %s', (part, whole, text) => {
    expect(percentOf(part, whole)).toBe(text);
  });
});

describe('applyDashboardRead', () => {
  const read = {
    xp: 120,
    history: [{ program_id: essentials.id }],
    completed: [dayOf(essentials.id).id],
  };

  // The second read holds only a history, so the program changes while the level and the
  // percentage stay as the first read left them. Neither read had stats, hence the null totals.
  it('keeps what a failed read would have changed', () => {
    const before = applyDashboardRead(INITIAL_DASHBOARD, read, catalogue);
    const after = applyDashboardRead(before, { history: [{ program_id: sculpt.id }] }, catalogue);
    expect(after).toMatchObject({ level: 2, program: sculpt, programPercentage: 3 });
    expect(after.totals).toBeNull();
  });

  it('shows no cards without a catalogue', () => {
    const state = applyDashboardRead(INITIAL_DASHBOARD, read, undefined);
    expect(state).toMatchObject({ level: 2, program: null, challenge: null, loaded: true });
  });

  // The entry names a real program, so only its isWod flag can keep the card empty.
  it('ignores WODs when looking for the program last trained', () => {
    const state = applyDashboardRead(
      INITIAL_DASHBOARD,
      { history: [{ isWod: true, program_id: essentials.id }] },
      catalogue,
    );
    expect(state.program).toBeNull();
  });
});

describe('the challenge card', () => {
  // 21-Day Core rests on days 4, 8, 12, 16 and 20.
  const core = catalogue.challenges.find((c) => c.id === 1)!;
  const trained = (day: number) => [{ id: core.id, day }];

  // Percentages are of 21 days: 3 gives 14, 4 gives 19 and 7 gives 33. In the third case the
  // history stops at day 3, but progress has reached day 4, and the higher figure wins.
  it.each<[string, number, { id: number; day: number }[] | undefined, number, boolean]>([
    ['the day after the last trained, without progress read', 3, undefined, 14, false],
    ['a rest day due after day 3', 3, trained(3), 14, true],
    ['a rest day passed, training due', 3, trained(4), 19, false],
    ['a later rest day due', 7, trained(7), 33, true],
    ['progress of another challenge', 3, [{ id: 2, day: 3 }], 14, false],
  ])('%s', (_case, lastTrained, progress, percentage, restToday) => {
    const state = applyDashboardRead(
      INITIAL_DASHBOARD,
      { challengeHistory: trained(lastTrained), challengeProgress: progress },
      catalogue,
    );
    expect(state).toMatchObject({
      challenge: core,
      challengePercentage: percentage,
      challengeRestToday: restToday,
    });
  });
});

describe('programPercentage after a restart', () => {
  const days = catalogue.program_workouts.filter((row) => row.program_id === essentials.id);
  const [one, two] = days.map((row) => row.id);
  const all = days.map((row) => row.id);
  const otherDay = dayOf(sculpt.id).id;

  // A restart point is the number of finished ids recorded before the restart, and only later ones
  // count. With one, two, one and a point of 2, just the last entry is left, giving one day.
  it.each<[string, number[], Record<string, number>, number]>([
    ['finished and never restarted', all, {}, 100],
    ['finished, then restarted', all, { [essentials.id]: all.length }, 0],
    [
      'a day repeated since the restart counts once',
      [...all, one, one],
      { [essentials.id]: all.length },
      percentOf(1, all.length),
    ],
    [
      'a day of the first round does not count again',
      [one, two, one],
      { [essentials.id]: 2 },
      percentOf(1, all.length),
    ],
    ['another program restarted', [one, otherDay], { [sculpt.id]: 2 }, percentOf(1, all.length)],
  ])('%s', (_, completed, restarts, expected) => {
    expect(programPercentage(essentials, completed, catalogue, restarts)).toBe(expected);
  });

  // The same ids without a restart point would give 100, as in the first case above.
  it('reads the restart points that come with the finished ids', () => {
    const state = applyDashboardRead(
      INITIAL_DASHBOARD,
      {
        history: [{ program_id: essentials.id }],
        completed: all,
        restarts: { [essentials.id]: all.length },
      },
      catalogue,
    );
    expect(state).toMatchObject({ program: essentials, programPercentage: 0 });
  });
});

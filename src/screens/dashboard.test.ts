/*
 * Checks two steps behind the dashboard: turning a part and a whole into percent text, and folding
 * a set of stored values into the screen state. Each state test starts from INITIAL_DASHBOARD and
 * passes the state on by hand, so a second read builds on the result of the first.
 */
import { catalogue } from '@/content/catalogue';

import { INITIAL_DASHBOARD, applyDashboardRead, percentText } from './dashboard';

const [essentials, sculpt] = catalogue.programs;
const dayOf = (programId: number) =>
  catalogue.program_workouts.find((row) => row.program_id === programId)!;

describe('percentText', () => {
  it.each([
    [1, 40, '3%'],
    [1, 3, '33%'],
    [2, 3, '67%'],
    [40, 40, '100%'],
    [0, 40, '0%'],
    [3, 0, '0%'],
    [Number.NaN, 10, '0%'],
  ])('%d of %d is %s', (part, whole, text) => {
    expect(percentText(part, whole)).toBe(text);
  });
});

describe('applyDashboardRead', () => {
  const read = {
    xp: 120,
    history: [{ program_id: essentials.id }],
    completed: [dayOf(essentials.id).id],
  };

  it('keeps what a failed read would have changed', () => {
    const before = applyDashboardRead(INITIAL_DASHBOARD, read, catalogue);
    // This read carries a history only. The 120 XP still give level 2 and the percentage stays at
    // 3%, while the program follows the new history entry.
    const after = applyDashboardRead(before, { history: [{ program_id: sculpt.id }] }, catalogue);
    expect(after).toMatchObject({ level: 2, program: sculpt, programPercentage: '3%' });
    expect(after.totals).toBeNull();
  });

  it('shows no cards without a catalogue', () => {
    const state = applyDashboardRead(INITIAL_DASHBOARD, read, undefined);
    expect(state).toMatchObject({ level: 2, program: null, challenge: null, loaded: true });
  });

  it('ignores WODs when looking for the program last trained', () => {
    const state = applyDashboardRead(
      INITIAL_DASHBOARD,
      { history: [{ isWod: true, program_id: essentials.id }] },
      catalogue,
    );
    expect(state.program).toBeNull();
  });
});

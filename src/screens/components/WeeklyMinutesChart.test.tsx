/*
 * Checks the chart's sizing and spoken text through its plain functions, without rendering.
 */
import { axisTop, chartDescription, slotWidth } from './WeeklyMinutesChart';

describe('the weekly minutes chart', () => {
  it.each([
    [1, 600],
    [6, 600],
    [7, 700],
    [60, 6000],
  ])('with %i bars spans %i of a 600 wide view', (bars, total) => {
    // Up to six bars share the 600; seven get 100 each and overflow by one bar.
    expect(slotWidth(600, bars) * bars).toBeCloseTo(total, 6);
  });

  it.each([
    [[], 4],
    [[0, 0], 4],
    [[3], 4],
    [[13, 2], 16],
    [[40], 40],
  ])('puts the top of the axis for %j at %i, on whole-number grid steps', (values, top) => {
    // 13 / 4 rounds up to 4 steps, giving 16; empty or all-zero data still gets 4.
    expect(axisTop(values)).toBe(top);
    expect(top % 4).toBe(0);
  });

  it('reads out the minutes of the six latest weeks', () => {
    const labels = ['Week 8', 'Week 7', 'Week 6', 'Week 5', 'Week 4', 'Week 3', 'Week 2', 'Week 1'];
    const values = [30, 12, 0, 45, 9, 18, 27, 5];
    expect(chartDescription('Weekly Activity (Minutes)', labels, values)).toBe(
      'Weekly Activity (Minutes). Week 8: 30, Week 7: 12, Week 6: 0, Week 5: 45, Week 4: 9, Week 3: 18',
    );
  });
});

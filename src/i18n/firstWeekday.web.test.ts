import { firstWeekdayOf } from './firstWeekday.web';

describe('the first day of the week in a browser', () => {
  it.each([
    ['en-US', 0],
    ['de-DE', 1],
    ['fr-FR', 1],
    ['ar-EG', 6],
    [undefined, 0],
    ['not a tag', 1],
  ])('for %p is weekday %p', (tag, weekday) => {
    expect(firstWeekdayOf(tag)).toBe(weekday);
  });
});

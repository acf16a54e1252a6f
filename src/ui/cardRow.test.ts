/*
 * Checks how many cards of a horizontal row are drawn for a given scroll position. The count is
 * the cards that start before the visible end plus a lead, held between the number drawn before
 * and the length of the row. Fixed cases pin the numbers for phone and desktop sizes and for
 * unusable measurements; generated ones check the bounds, and that feeding each result back in as
 * the number already drawn ends where one jump would.
 */
import fc from 'fast-check';

import { FIRST_LEAD, SCROLL_LEAD, cardsToDraw } from './cardRow';

// A phone's column: 390 points, square cards of 179 with a 12-point gap, 16 points of edge.
const PHONE_SQUARE_STEP = 179 + 12;
const PHONE_PROGRAM_STEP = 342 + 12;

describe('cardsToDraw', () => {
  // On an unscrolled phone the visible end is 374: square cards start at 0, 191 and 382, so two
  // are in view and the lead adds the third.
  it.each([
    // row, visible end, step, lead, expected
    ['32 exercises on a phone, unscrolled', 32, 390 - 16, PHONE_SQUARE_STEP, FIRST_LEAD, 3],
    ['12 programs on a phone, unscrolled', 12, 390 - 16, PHONE_PROGRAM_STEP, FIRST_LEAD, 3],
    ['32 exercises in a desktop column', 32, 720 - 16, 344 + 12, FIRST_LEAD, 3],
    ['a row shorter than the screen', 2, 390 - 16, PHONE_SQUARE_STEP, FIRST_LEAD, 2],
    ['an empty row', 0, 390 - 16, PHONE_SQUARE_STEP, FIRST_LEAD, 0],
    // Scrolled by two cards: the third and fourth are in view, three more are drawn ahead.
    ['exercises scrolled by two cards', 32, 2 * 191 + 390 - 16, PHONE_SQUARE_STEP, SCROLL_LEAD, 7],
    ['exercises scrolled to the end', 32, 32 * 191, PHONE_SQUARE_STEP, SCROLL_LEAD, 32],
  ])('%s: %i cards, visible to %i, draws the right number', (_case, total, end, step, lead, n) => {
    expect(cardsToDraw(total, 0, end, step, lead)).toBe(n);
  });

  // The third card starts at 200, so an end of 200 leaves it out and 201 takes it in; the lead of
  // 0 shows the bare count.
  it('a card whose left edge is exactly at the visible end is not yet in view', () => {
    expect(cardsToDraw(10, 0, 2 * 100, 100, 0)).toBe(2);
    expect(cardsToDraw(10, 0, 2 * 100 + 1, 100, 0)).toBe(3);
  });

  it.each([
    ['a width not measured yet', Number.NaN, 100],
    ['a negative scroll (an overscroll bounce)', -500, 100],
    ['a card of no width', 400, 0],
    ['a card width that is not a number', 400, Number.NaN],
  ])('with %s draws only the lead', (_case, end, step) => {
    expect(cardsToDraw(32, 0, end, step, FIRST_LEAD)).toBe(FIRST_LEAD);
  });

  // The step is at least 1 point, since a width of zero has its own case above, while the visible
  // end may fall as low as -1000.
  const rows = fc.record({
    total: fc.nat(60),
    drawnShare: fc.double({ min: 0, max: 1, noNaN: true }),
    // Points to a hundredth, as layout gives them.
    visibleEnd: fc.integer({ min: -100_000, max: 2_000_000 }).map((n) => n / 100),
    step: fc.integer({ min: 100, max: 150_000 }).map((n) => n / 100),
    lead: fc.nat(5),
  });

  it('never draws more than the row has, nor fewer than it drew before', () => {
    fc.assert(
      fc.property(rows, ({ total, drawnShare, visibleEnd, step, lead }) => {
        // A share from 0 to 1, rounded down, keeps the earlier count within the row, which a
        // separate random number could exceed.
        const drawn = Math.floor(drawnShare * total);
        const next = cardsToDraw(total, drawn, visibleEnd, step, lead);
        expect(next).toBeLessThanOrEqual(total);
        expect(next).toBeGreaterThanOrEqual(drawn);
      }),
    );
  });

  it('always draws every card in view and the lead, as far as the row goes', () => {
    fc.assert(
      fc.property(rows, ({ total, drawnShare, visibleEnd, step, lead }) => {
        const drawn = Math.floor(drawnShare * total);
        const next = cardsToDraw(total, drawn, visibleEnd, step, lead);
        // Card i starts at i * step; every one starting before the visible end must be there.
        const inView = Array.from({ length: total }, (_, i) => i).filter(
          (i) => i * step < visibleEnd,
        ).length;
        expect(next).toBeGreaterThanOrEqual(Math.min(total, inView + lead));
      }),
    );
  });

  it('grows as the row is scrolled on, whatever the order of the scroll events', () => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 0, max: 10_000, noNaN: true }), { maxLength: 30 }),
        (ends) => {
          let drawn = cardsToDraw(32, 0, 374, PHONE_SQUARE_STEP, FIRST_LEAD);
          for (const end of ends) {
            const next = cardsToDraw(32, drawn, end, PHONE_SQUARE_STEP, SCROLL_LEAD);
            expect(next).toBeGreaterThanOrEqual(drawn);
            drawn = next;
          }
          // Only the furthest scroll counts: the same as jumping there at once.
          const first = cardsToDraw(32, 0, 374, PHONE_SQUARE_STEP, FIRST_LEAD);
          // With no scrolls the end of 0 has no card in view, and the scroll lead of three does
          // not exceed the three drawn at first, so both sides are 3.
          const furthest = ends.length > 0 ? Math.max(...ends) : 0;
          expect(drawn).toBe(cardsToDraw(32, first, furthest, PHONE_SQUARE_STEP, SCROLL_LEAD));
        },
      ),
    );
  });
});

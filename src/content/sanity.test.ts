/*
 * Runs one trivially true property to show that the test runner and fast-check work together.
 */
import fc from 'fast-check';

test('toolchain runs', () => {
  fc.assert(fc.property(fc.integer(), (n) => n + 0 === n));
});

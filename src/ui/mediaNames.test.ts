/*
 * Checks that each picture lookup returns a listed file name, falling back to a fixed one for an
 * unknown key, and that table lookups ignore inherited members. Tables of examples pin exact hits
 * and fallbacks. A property test then feeds random keys to the same functions and checks only that
 * the result stays within the expected set.
 */
import fc from 'fast-check';

import {
  achievementFileName,
  badgeFileName,
  exerciseFileName,
  ownEntry,
  programFileName,
  wodFileName,
} from './mediaNames';

describe('picture file names', () => {
  it.each([
    [1, 'badge1.png'],
    [3, 'badge3.png'],
    [5, 'badge5.png'],
    [0, 'badge1.png'],
    [6, 'badge1.png'],
    [2.5, 'badge1.png'],
    [NaN, 'badge1.png'],
  ])('badge of level %p is %s', (level, file) => {
    expect(badgeFileName(level)).toBe(file);
  });

  // Type 4 lies just past the range 1 to 3, so it gets type1.png.
  it.each([
    [1, 'type1.png'],
    [2, 'type2.png'],
    [3, 'type3.png'],
    [4, 'type1.png'],
    [-1, 'type1.png'],
  ])('achievement picture of type %p is %s', (type, file) => {
    expect(achievementFileName(type)).toBe(file);
  });

  it.each([
    [148, 'wod148.jpg'],
    [149, 'wod149.jpg'],
    [151, 'wod151.jpg'],
    [153, 'wod153.jpg'],
    [150, 'wod149.jpg'],
    [152, 'wod149.jpg'],
  ])('WOD %p shows %s', (id, file) => {
    expect(wodFileName(id)).toBe(file);
  });

  // Names are compared as whole, case-sensitive text: P313.jpg and p0313.jpg both miss.
  it.each([
    ['p313.jpg', 'p313.jpg'],
    ['p324.jpg', 'p324.jpg'],
    ['p999.jpg', 'p324.jpg'],
    ['p312.jpg', 'p324.jpg'],
    ['P313.jpg', 'p324.jpg'],
    ['p0313.jpg', 'p324.jpg'],
    ['', 'p324.jpg'],
  ])('program picture %p is %s', (name, file) => {
    expect(programFileName(name)).toBe(file);
  });

  it.each([
    ['e1237.jpg', 'e1237.jpg'],
    ['e1250.jpg', 'e1250.jpg'],
    ['e1268.jpg', 'e1268.jpg'],
    ['e6.jpg', 'e1268.jpg'],
    ['e1270.jpg', 'e1268.jpg'],
    ['e1237.png', 'e1268.jpg'],
    ['eundefined.jpg', 'e1268.jpg'],
  ])('exercise picture %p is %s', (name, file) => {
    expect(exerciseFileName(name)).toBe(file);
  });

  it('never names a file outside the shipped set, whatever the key', () => {
    // 313 + 0 to 313 + 11 gives p313.jpg to p324.jpg; the last is also the fallback.
    const shippedPrograms = new Set(Array.from({ length: 12 }, (_, i) => `p${313 + i}.jpg`));
    const shippedExercises = new Set(Array.from({ length: 32 }, (_, i) => `e${1237 + i}.jpg`));
    // By default fc.double also yields fractions, NaN and infinities, which must end in a
    // fallback.
    fc.assert(
      fc.property(fc.string(), fc.double(), (name, n) => {
        expect(shippedPrograms.has(programFileName(name))).toBe(true);
        expect(shippedExercises.has(exerciseFileName(name))).toBe(true);
        expect(badgeFileName(n)).toMatch(/^badge[1-5]\.png$/);
        expect(achievementFileName(n)).toMatch(/^type[1-3]\.png$/);
        expect(wodFileName(n)).toMatch(/^wod(148|149|151|153)\.jpg$/);
      }),
    );
  });
});

describe('ownEntry', () => {
  const table = { 'a.mp4': 1 };

  // A plain table[key] would return a member of Object.prototype for these keys.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'does not find the inherited %s',
    (key) => {
      expect(ownEntry(table, key)).toBeUndefined();
    },
  );

  it.each([null, undefined, 1])('gives nothing for the non-text key %p', (key) => {
    expect(ownEntry(table, key)).toBeUndefined();
  });

  it('finds an own entry', () => {
    expect(ownEntry(table, 'a.mp4')).toBe(1);
  });
});

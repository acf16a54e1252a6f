/*
 * Pins down what `decodeStored` makes of the `ownWorkouts` and `favourites` texts. Each test
 * builds a raw text, usually from one valid workout with a single fault spread over it, and checks
 * both the value that survives and the `intact` flag. A fault costs only the item that carries it;
 * a text with no usable list reads as empty. The next id to give is checked as well, since a
 * reused id would make two workouts indistinguishable.
 */
import { decodeStored, encodeStored } from './format';

const move = {
  library: 'exercises',
  exerciseId: 1243,
  counted: 'reps',
  amount: 12,
  sets: 3,
  rest: 30,
  bothSides: false,
};
const workout = { id: 1, name: 'Morning ten', moves: [move] };
/**
 * The default next id of 2 is right for a list holding only id 1. `workouts` is `unknown[]` so
 * that malformed entries can be passed in.
 */
const stored = (workouts: unknown[], nextId: unknown = 2) => JSON.stringify({ nextId, workouts });

describe('"ownWorkouts"', () => {
  it('reads a well-formed text whole and writes it back unchanged', () => {
    const raw = stored([workout, { ...workout, id: 4, name: 'Évening 🌙' }], 5);
    const loaded = decodeStored('ownWorkouts', raw);
    expect(loaded).toMatchObject({ intact: true, value: { nextId: 5 } });
    // Compared as text, so the order of the fields counts too: `nextId` before `workouts`, and
    // within a workout `id`, `name`, `moves`.
    expect(encodeStored('ownWorkouts', loaded.value)).toBe(raw);
  });

  it('is empty, with the first id to give, when absent', () => {
    expect(decodeStored('ownWorkouts', null)).toEqual({
      raw: null,
      intact: true,
      value: { nextId: 1, workouts: [] },
    });
  });

  // Each hostile or damaged workout is left out; the rest of the list stays readable.
  it.each([
    ['a name over 60 characters', { name: 'x'.repeat(61) }],
    ['an empty name', { name: '   ' }],
    ['a name with a line break', { name: 'a\nb' }],
    ['a name that is not text', { name: { toString: 1 } }],
    ['no moves', { moves: [] }],
    ['41 moves', { moves: Array.from({ length: 41 }, () => move) }],
    ['0 sets', { moves: [{ ...move, sets: 0 }] }],
    ['100 sets', { moves: [{ ...move, sets: 100 }] }],
    ['1,000 reps', { moves: [{ ...move, amount: 1000 }] }],
    ['fractional reps', { moves: [{ ...move, amount: 2.5 }] }],
    ['a 4 s hold', { moves: [{ ...move, counted: 'hold', amount: 4 }] }],
    ['a 3,601 s hold', { moves: [{ ...move, counted: 'hold', amount: 3601 }] }],
    ['a rest of 601 s', { moves: [{ ...move, rest: 601 }] }],
    ['a negative rest', { moves: [{ ...move, rest: -1 }] }],
    ['an unknown library', { moves: [{ ...move, library: '__proto__' }] }],
    ['an unknown counting', { moves: [{ ...move, counted: 'miles' }] }],
    ['sides as a number', { moves: [{ ...move, bothSides: 1 }] }],
    ['a text id', { id: '1' }],
    ['an id past the largest', { id: 1e15 }],
  ])('leaves out a workout with %s and marks the text to be kept aside', (_, fault) => {
    // The neighbour has its own id, and the next id 8 lies above both 1 and 7. In the rows that
    // leave the id alone, the fault is thus the one reason for the text not being intact.
    const good = { ...workout, id: 7 };
    const loaded = decodeStored('ownWorkouts', stored([{ ...workout, ...fault }, good], 8));
    expect(loaded.value.workouts).toEqual([good]);
    expect(loaded.intact).toBe(false);
  });

  it.each([
    ['not JSON', '{"nextId":'],
    ['a list', '[]'],
    ['no list of workouts', '{"nextId":2,"workouts":{}}'],
    ['null', 'null'],
  ])('reads %s as no workouts, not intact', (_, raw) => {
    // `toMatchObject` compares arrays by length as well, so the empty list here really demands
    // that no workout came through.
    expect(decodeStored('ownWorkouts', raw)).toMatchObject({
      intact: false,
      value: { nextId: 1, workouts: [] },
    });
  });

  it('never gives out an id already taken, whatever the stored next id says', () => {
    // Id 9 is in use while the text claims 3 is next, so the reader has to move on to 9 + 1 = 10.
    const loaded = decodeStored('ownWorkouts', stored([{ ...workout, id: 9 }], 3));
    expect(loaded.value.nextId).toBe(10);
    expect(loaded.intact).toBe(false);
  });

  it('never gives out the id of a workout it left out', () => {
    // The workout with id 12 is dropped for its empty name, yet its id still counts: the next one
    // is 13, not 2.
    const loaded = decodeStored(
      'ownWorkouts',
      stored([workout, { ...workout, id: 12, name: '' }], 2),
    );
    expect(loaded.value).toMatchObject({ nextId: 13, workouts: [workout] });
  });

  it('keeps the first of two workouts sharing an id', () => {
    const loaded = decodeStored(
      'ownWorkouts',
      stored([workout, { ...workout, name: 'Second' }], 2),
    );
    expect(loaded.value.workouts.map((w) => w.name)).toEqual(['Morning ten']);
    expect(loaded.intact).toBe(false);
  });

  it('drops fields it does not know, so nothing unchecked is carried along', () => {
    const loaded = decodeStored(
      'ownWorkouts',
      stored([{ ...workout, script: '<img onerror>', moves: [{ ...move, extra: 1 }] }]),
    );
    expect(loaded.value.workouts).toEqual([workout]);
    expect(loaded.intact).toBe(false);
  });
});

// Repeats keep their first place, and unusable items are skipped one by one: of the six in the
// third row only `own:2` remains, `own:01` failing where `own:2` passes.
describe('"favourites"', () => {
  it.each([
    ['["wod:148","own:2"]', ['wod:148', 'own:2'], true],
    ['["wod:148","wod:148"]', ['wod:148'], false],
    ['["program:1","own:-1","own:01",7,null,"own:2"]', ['own:2'], false],
    ['{"wod:1":true}', [], false],
    ['not json', [], false],
  ])('reads %s as %j (intact: %s)', (raw, value, intact) => {
    expect(decodeStored('favourites', raw)).toMatchObject({ value, intact });
  });
});

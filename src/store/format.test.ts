/*
 * Holds the store to one rule: what its writer produces, its own reader accepts as intact.
 * Property tests draw damaged texts and extreme numbers, pass them through `decodeStored` or
 * `completionChanges`, and send each result through `expectReadsBack`. Fixed cases then cover
 * values `saveValues` must refuse and the readings of `firstRun`.
 */
import fc from 'fast-check';

import { loadValues, saveValues, StoreWriteError } from './access';
import { COMPLETION_KEYS, completionChanges, type CompletionKey } from './completion';
import {
  decodeStored,
  encodeStored,
  MAX_STORED_WHOLE,
  STORE_KEYS,
  type StoreKey,
  type StoreValues,
} from './format';
import { createMemoryBackend } from './testing/memoryBackend';
import { programEntry, programWorkout, wod } from './testing/historyEntries';

// Whole numbers anywhere up to the largest the store reads, with the top end drawn often.
const whole = fc.oneof(
  fc.nat(),
  fc.integer({ min: MAX_STORED_WHOLE - 1000, max: MAX_STORED_WHOLE }),
  fc.constant(MAX_STORED_WHOLE),
);
/**
 * Unlike `whole`, this also draws fractions, negatives, NaN and the infinities. In a stored text
 * JSON turns NaN and the infinities into null; in an estimate they reach the code as they are.
 */
const anyNumber = fc.oneof(whole, fc.double(), fc.constant(1e300), fc.constant(-1));

const stats = fc.record({
  calories: whole,
  minutes: whole,
  exercises: whole,
  workouts: whole,
  reps: whole,
});

/** Stored texts as a damaged or tampered store may hold them, for any key. */
const storedText = fc.oneof(
  fc.string(),
  fc.json(),
  stats.map((value) => JSON.stringify(value)),
  whole.map(String),
  fc.array(anyNumber).map((ids) => JSON.stringify(ids)),
);

/**
 * Encodes and decodes once more, then checks the flag before the value. The key is part of the
 * first comparison so that a failing property names the key concerned.
 */
function expectReadsBack<K extends StoreKey>(key: K, value: StoreValues[K]): void {
  const loaded = decodeStored(key, encodeStored(key, value));
  expect({ key, intact: loaded.intact }).toEqual({ key, intact: true });
  expect(loaded.value).toEqual(value);
}

describe('the store never writes a value its own reader rejects', () => {
  // Any text the user chose is kept as the language; only the seven names are ever written.
  const salvaged = STORE_KEYS.filter((key) => key !== 'language');

  it('reads a minus zero as zero, which writes back as it was read', () => {
    const { value } = decodeStored('xp', '-0');
    // `Object.is` is needed because `===` treats 0 and -0 as equal. A kept -0 would be written by
    // JSON as `0` and so would not read back as the same value.
    expect(Object.is(value, 0)).toBe(true);
    expectReadsBack('xp', value);
  });

  it.each(salvaged)('"%s": whatever the reader makes of a text reads back whole', (key) => {
    fc.assert(
      fc.property(storedText, (raw) => {
        // The inner decode may salvage or replace anything and is not judged here; only its result
        // has to survive the second trip intact.
        expectReadsBack(key, decodeStored(key, raw).value);
      }),
    );
  });

  it('a recording over any readable store, with any estimate, writes only readable values', async () => {
    const estimate = fc.record({
      calories: anyNumber,
      minutes: anyNumber,
      exercises: anyNumber,
      workouts: anyNumber,
      reps: anyNumber,
    });
    // The two kinds reach different keys: the workout, being the last of its program, also extends
    // `programsCompleted` and `completed`, while the WOD leaves both alone.
    const kind = fc.constantFrom(
      { workout: programWorkout, last: true },
      { wod, difficulty: 3, last: false },
    );
    await fc.assert(
      fc.asyncProperty(stats, whole, kind, estimate, async (totals, xp, params, workoutStats) => {
        const backend = createMemoryBackend([
          ['stats', JSON.stringify(totals)],
          ['xp', String(xp)],
          ['workouts', JSON.stringify([programEntry])],
        ]);
        const before = await loadValues(backend, COMPLETION_KEYS);
        // The history entry is passed as null, so `workouts` is not among the changes; totals, XP
        // and achievements are computed all the same.
        const changes = completionChanges(
          { exercises: [], workoutStats, ...params },
          before,
          null,
          'Tue Mar 05 2024',
        );
        // Checks just the keys this run changed, as those are the ones a save would write.
        for (const key of Object.keys(changes) as CompletionKey[]) {
          expectReadsBack(key, changes[key] as StoreValues[typeof key]);
        }
        // Totals stop at the top instead of wrapping to something the reader drops.
        expect(changes.stats?.workouts).toBe(Math.min(totals.workouts + 1, MAX_STORED_WHOLE));
      }),
    );
  });

  it.each([
    ['totals beyond a whole number', { stats: { ...zeroStats(), minutes: 1e300 } }],
    ['a language that is none of the seven', { language: 'klingon' }],
  ])('refuses to write %s and leaves the store as it was', async (_, changes) => {
    const backend = createMemoryBackend([['language', 'german']]);
    await expect(saveValues(backend, changes, new Date(0))).rejects.toBeInstanceOf(StoreWriteError);
    // Compares the whole backend, so a refused write may neither alter `language` nor leave an
    // extra key behind.
    expect([...backend.texts]).toEqual([['language', 'german']]);
  });
});

/**
 * A function declaration on purpose: the `it.each` table above calls it while the tests are being
 * collected, before a `const` placed here would be initialised.
 */
function zeroStats() {
  return { calories: 0, minutes: 0, exercises: 0, workouts: 0, reps: 0 };
}

describe('"firstRun"', () => {
  it.each([
    [
      'answers',
      '{"goal":"core","level":"beginner","days":3,"programId":313}',
      { goal: 'core', level: 'beginner', days: 3, programId: 313 },
      true,
    ],
    ['a skip', '{"skipped":true}', { skipped: true }, true],
    ['nothing yet', 'null', null, true],
    [
      'answers with a field more',
      '{"goal":"core","level":"beginner","days":3,"programId":313,"x":1}',
      { goal: 'core', level: 'beginner', days: 3, programId: 313 },
      false,
    ],
    [
      'a goal the app does not know',
      '{"goal":"cardio","level":"beginner","days":3,"programId":313}',
      null,
      false,
    ],
    [
      'eight days a week',
      '{"goal":"core","level":"beginner","days":8,"programId":313}',
      null,
      false,
    ],
    ['no program', '{"goal":"core","level":"beginner","days":3}', null, false],
    ['broken text', '{"goal":', null, false],
  ])('reads %s', (_case, raw, value, intact) => {
    // A null value alone is ambiguous: the text `null` is an intact "nothing yet", whereas
    // unusable answers give null with `intact` false. An extra field costs only the flag, and the
    // answers are kept.
    expect(decodeStored('firstRun', raw)).toEqual({ raw, value, intact });
  });
});

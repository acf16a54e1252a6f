/*
 * Checks the backup module by moving raw texts through one shared key-value store: texts are
 * seeded, made into a backup, serialized, parsed, restored and sometimes undone, and the store is
 * then compared text by text. Parsing is also tried by itself on hand-built files, each of which
 * must be refused for one exact reason or accepted. The store is common to all the tests, so it is
 * emptied before each one, and the helpers that fill it empty it again first. Two fixed moments
 * stand in for the clock: a backup is made at the first and usually parsed and restored at the
 * second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { StoreWriteError } from './access';
import {
  BACKUP_KEYS,
  BACKUP_VERSION,
  MAX_BACKUP_LENGTH,
  NOT_BACKED_UP,
  PREVIOUS_BACKUP_KEY,
  backupKeysOf,
  createBackup,
  parseBackup,
  parseBackupAs,
  readRestoreUndo,
  restoreBackup,
  serializeBackup,
  undoRestore,
  type BackupFile,
} from './backup';
import { STORE_KEYS } from './format';
import { readLanguage, readProgramProgress, read } from './store';
import { challengeEntry, programEntry, wodEntry } from './testing/historyEntries';

// After every day the fixtures record: a backup cannot hold days to come.
const NOW = new Date(Date.UTC(2024, 2, 8, 9, 30));
/**
 * A moment other than NOW, so that a test can tell the time a backup was made from the time it was
 * restored. It also ends up in the names of recovery copies, as its milliseconds.
 */
const LATER = new Date(Date.UTC(2024, 2, 9, 18, 0));

/**
 * Reads every key as raw text, past the store's own decoding. Comparing whole snapshots therefore
 * also shows keys a restore added or left behind, and texts the store cannot read.
 */
async function storedTexts(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

/**
 * Replaces the whole store rather than adding to it. It writes with `multiSet` itself, so a
 * one-time failure must be armed after seeding, or the seeding would use it up.
 */
async function seed(texts: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(texts));
  jest.clearAllMocks();
}

/** A store where every key holds a well-formed text, as a long-time user's would. */
const fullStore: Record<string, string> = {
  workouts: JSON.stringify([programEntry, wodEntry]),
  completed: '[12,13,12]',
  programsCompleted: '[2]',
  challengesCompleted: '[]',
  challenges: '[{"id":1,"day":2}]',
  challengeWorkouts: JSON.stringify([challengeEntry]),
  stats: '{"calories":415,"minutes":62,"exercises":40,"workouts":12,"reps":380}',
  xp: '180',
  achievements: '[1,2,7]',
  soundSetting: '0',
  language: 'german',
  storage:
    '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0,"workoutsCompleted":0,"caloriesBurnt":0}',
  voiceSetting: '1',
  vibrationSetting: '0',
  programRestarts: '{"2":1}',
  programRestartMarks: '{"2":{"at":1700000000000,"left":{"12":2},"over":1}}',
  firstRun: '{"goal":"core","level":"beginner","days":3,"programId":313}',
  ownWorkouts: JSON.stringify({
    nextId: 3,
    workouts: [
      {
        id: 2,
        name: 'Physio moves',
        moves: [
          {
            library: 'exercises_challenges',
            exerciseId: 3,
            counted: 'hold',
            amount: 30,
            sets: 2,
            rest: 15,
            bothSides: true,
          },
        ],
      },
    ],
  }),
  favourites: '["own:2","wod:148"]',
};

/** Another device's store: fewer keys, other values. */
const otherStore: Record<string, string> = {
  workouts: JSON.stringify([wodEntry]),
  stats: '{"calories":35,"minutes":5,"exercises":5,"workouts":1,"reps":50}',
  xp: '10',
  achievements: '[]',
  soundSetting: '1',
};

/**
 * Leaves the store empty, whatever it held before. A test that needs both a backup and a filled
 * store has to take the backup first and seed afterwards.
 */
async function backupOf(texts: Record<string, string>): Promise<BackupFile> {
  await seed(texts);
  const backup = await createBackup(NOW);
  await AsyncStorage.clear();
  return backup;
}

/**
 * Builds a file that parses as it stands: version 1, every backed-up key present as null, and the
 * values of `otherStore` laid over those nulls. Each caller then changes the one thing its case is
 * about.
 */
function fileText(overrides: (file: Record<string, unknown>) => void): string {
  const file = JSON.parse(
    JSON.stringify({
      format: 'wall-pilates-backup',
      version: 1,
      createdAt: NOW.toISOString(),
      keys: { ...Object.fromEntries(BACKUP_KEYS.map((key) => [key, null])), ...otherStore },
    }),
  ) as Record<string, unknown>;
  // The override changes the object in place and its return value is ignored, so short arrows that
  // return an assignment or a `delete` work too. A property it deletes or sets to undefined is
  // missing from the text.
  overrides(file);
  return JSON.stringify(file);
}

// Tests leave restored values and kept copies behind, and many compare the entire store, so a
// leftover key from an earlier test would fail them.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

// The two lists are joined and sorted, so a stored key in neither list is missing and a key in
// both shows up twice; both fail. A new stored key therefore has to be put in one of them.
it('backs up every stored key except the ones left out on purpose', () => {
  expect([...BACKUP_KEYS, ...NOT_BACKED_UP].sort()).toEqual([...STORE_KEYS].sort());
});

describe('a backup round trip', () => {
  it('gives back exactly the store it was taken from', async () => {
    // The two extra keys must not travel: `activeRun` is left out of backups, and `xp.corrupt.1`
    // is a recovery copy rather than a stored value. The comparison with `fullStore` after the
    // restore would show either one.
    await seed({ ...fullStore, activeRun: 'null', 'xp.corrupt.1': 'lots' });
    const history = await read('workouts');
    const parsed = parseBackup(serializeBackup(await createBackup(NOW)), LATER);
    // The summary's 12 workouts come from the totals in `stats`; the history seeded here has just
    // two entries.
    expect(parsed).toMatchObject({
      ok: true,
      summary: {
        createdAt: NOW.toISOString(),
        workouts: 12,
        minutes: 62,
        calories: 415,
        xp: 180,
        level: 2,
      },
    });
    // Narrows the type for the lines below; a refused file has already failed the expectation
    // above.
    if (!parsed.ok) return;
    expect(parsed.backup.keys).not.toHaveProperty('activeRun');

    // Emptied so that the values compared below can come from nowhere but the restore.
    await AsyncStorage.clear();
    await restoreBackup(parsed.backup, LATER);
    // A restore writes two keys of its own, the values it replaced and `syncShared`. With those
    // set aside, the rest must equal the seeded store exactly, so keys the backup holds as null
    // must stay absent and not be stored as some default.
    const { [PREVIOUS_BACKUP_KEY]: previous, syncShared, ...restored } = await storedTexts();
    expect(restored).toEqual(fullStore);
    expect(previous).toEqual(expect.any(String));
    // What came in is kept apart as restored, for sync to count once on every device.
    expect(Object.keys(JSON.parse(syncShared ?? '{}') as object)).toEqual([
      expect.stringMatching(/^base\./),
    ]);
    await expect(read('workouts')).resolves.toEqual(history);
    await expect(readLanguage()).resolves.toBe('german');
  });

  // Generated stores instead of chosen ones: names and dates are arbitrary strings, so quotes,
  // backslashes and empty texts must survive being encoded as JSON inside JSON.
  it('keeps any set of stored values, whatever their texts hold', async () => {
    const entry = fc.record({
      name: fc.string(),
      date: fc.string(),
      id: fc.nat(),
      day: fc.nat(),
    });
    // With no required keys, each case holds some subset of these six, down to none. That covers
    // absent values together with present ones.
    const texts = fc.record(
      {
        workouts: fc
          .array(entry, { maxLength: 4 })
          .map((entries) =>
            JSON.stringify(entries.map((e) => ({ ...programEntry, ...e, workout_id: e.id }))),
          ),
        completed: fc.array(fc.nat(), { maxLength: 6 }).map((ids) => JSON.stringify(ids)),
        xp: fc.nat().map(String),
        soundSetting: fc.constantFrom('0', '1'),
        language: fc.constantFrom('english', 'portugese', 'dutch'),
        stats: fc
          .tuple(fc.nat(), fc.nat(), fc.nat(), fc.nat(), fc.nat())
          .map(([calories, minutes, exercises, workouts, reps]) =>
            JSON.stringify({ calories, minutes, exercises, workouts, reps }),
          ),
      },
      { requiredKeys: [] },
    );
    // The hook that empties the store runs once per test, not once per generated case. Each case
    // starts clean because `backupOf` clears the store before seeding and again after taking the
    // backup.
    await fc.assert(
      fc.asyncProperty(texts, async (store) => {
        // An optional key may be undefined by its type, and the store takes texts, so such pairs
        // are dropped before seeding and comparing.
        const defined = Object.fromEntries(
          Object.entries(store).filter((pair): pair is [string, string] => pair[1] !== undefined),
        );
        const parsed = parseBackup(serializeBackup(await backupOf(defined)), LATER);
        // Throwing with the reason puts it in the report of the failing case, which a bare
        // expectation on `ok` would not show.
        if (!parsed.ok) throw new Error(`rejected: ${parsed.reason}`);
        await restoreBackup(parsed.backup, LATER);
        const {
          [PREVIOUS_BACKUP_KEY]: _previous,
          syncShared: _shared,
          ...restored
        } = await storedTexts();
        expect(restored).toEqual(defined);
      }),
      { numRuns: 60 },
    );
  });

  // Guards the size limit from below: a limit set too tight would let a user export a long history
  // and then refuse to read it back.
  it('accepts its own backup of a store as full as the browser allows', async () => {
    const entries = Array.from({ length: 25_000 }, (_, i) => ({ ...programEntry, id: i }));
    await seed({
      ...otherStore,
      workouts: JSON.stringify(entries),
      completed: JSON.stringify(entries.map((e) => e.id)),
    });
    const text = serializeBackup(await createBackup(NOW));
    // Makes sure the case stays a large one. With 25,000 entries this asks for roughly 160
    // characters per entry; if the fixture entry shrank, the test would fail here instead of
    // passing on a small file.
    expect(text.length).toBeGreaterThan(4_000_000);
    expect(parseBackup(text, LATER).ok).toBe(true);
  });

  // Each damaged value loses as little as possible: the list drops its one bad middle entry and
  // keeps both neighbours, `40 XP` gives 40, and `not a list` gives an empty list. Parsing is
  // stricter and refuses damaged values, so the backup has to hold the readable part and not the
  // raw text.
  it('takes what the store can read from a damaged value, leaving the original in place', async () => {
    const workouts = JSON.stringify([programEntry, { id: 'x' }, wodEntry]);
    await seed({ ...otherStore, workouts, achievements: 'not a list', xp: '40 XP' });
    const backup = await createBackup(NOW);
    expect(backup.keys).toMatchObject({
      workouts: JSON.stringify([programEntry, wodEntry]),
      achievements: '[]',
      xp: '40',
    });
    expect(parseBackup(serializeBackup(backup), LATER).ok).toBe(true);
    // Making a backup reads and does not repair: the damaged texts are still there, whole, for a
    // later recovery.
    expect(await storedTexts()).toMatchObject({ workouts, achievements: 'not a list' });
  });
});

describe('a file that is not a backup to restore', () => {
  // Most rows change a single thing in a file that would otherwise parse, so the reason must come
  // from that change. The huge row adds spaces after the first brace, which leaves valid JSON, so
  // its length alone gets it refused.
  it.each([
    ['not JSON', '{"format": "wall-pilates-backup",', { reason: 'not-json' }],
    ['empty', '', { reason: 'not-json' }],
    ['a list', '[1, 2]', { reason: 'not-a-backup' }],
    ['another format', fileText((f) => (f.format = 'other-app')), { reason: 'not-a-backup' }],
    ['without a format', fileText((f) => delete f.format), { reason: 'not-a-backup' }],
    [
      'a future version',
      fileText((f) => (f.version = BACKUP_VERSION + 1)),
      { reason: 'newer-version', version: BACKUP_VERSION + 1 },
    ],
    ['a version as text', fileText((f) => (f.version = '1')), { reason: 'not-a-backup' }],
    ['version 0', fileText((f) => (f.version = 0)), { reason: 'not-a-backup' }],
    ['no date', fileText((f) => (f.createdAt = 'yesterday')), { reason: 'not-a-backup' }],
    // Date.parse reads both as a time; neither is the time a backup is made at.
    ['a date that is a number', fileText((f) => (f.createdAt = '1')), { reason: 'not-a-backup' }],
    [
      'a date without time',
      fileText((f) => (f.createdAt = '2024-03-05')),
      { reason: 'not-a-backup' },
    ],
    [
      'totals near the largest number the store reads',
      fileText(
        (f) =>
          ((f.keys as Record<string, unknown>).stats = JSON.stringify({
            calories: 5,
            minutes: 3,
            exercises: 2,
            workouts: Number.MAX_SAFE_INTEGER - 1,
            reps: 0,
          })),
      ),
      { reason: 'damaged-key', key: 'stats' },
    ],
    [
      'XP near the largest number the store reads',
      fileText((f) => ((f.keys as Record<string, unknown>).xp = String(Number.MAX_SAFE_INTEGER))),
      { reason: 'damaged-key', key: 'xp' },
    ],
    ['no keys object', fileText((f) => delete f.keys), { reason: 'missing-keys' }],
    ['keys as a list', fileText((f) => (f.keys = [])), { reason: 'missing-keys' }],
    [
      'a key left out',
      fileText((f) => delete (f.keys as Record<string, unknown>).stats),
      { reason: 'missing-key', key: 'stats' },
    ],
    [
      'a key this app does not store',
      fileText((f) => ((f.keys as Record<string, unknown>).activeRun = 'null')),
      { reason: 'unknown-key', key: 'activeRun' },
    ],
    [
      'totals of the wrong shape',
      fileText((f) => ((f.keys as Record<string, unknown>).stats = '[9,70]')),
      { reason: 'damaged-key', key: 'stats' },
    ],
    [
      'a history entry without its date',
      fileText(
        (f) =>
          ((f.keys as Record<string, unknown>).workouts = JSON.stringify([
            { ...programEntry, date: undefined },
          ])),
      ),
      { reason: 'damaged-key', key: 'workouts' },
    ],
    [
      'negative XP',
      fileText((f) => ((f.keys as Record<string, unknown>).xp = '-40')),
      { reason: 'damaged-key', key: 'xp' },
    ],
    [
      'a value that is not text',
      fileText((f) => ((f.keys as Record<string, unknown>).completed = [1, 2])),
      { reason: 'damaged-key', key: 'completed' },
    ],
    [
      'a restart point that is no position',
      fileText((f) => ((f.keys as Record<string, unknown>).programRestarts = '{"2":-1}')),
      { reason: 'damaged-key', key: 'programRestarts' },
    ],
    [
      'an unknown language',
      fileText((f) => ((f.keys as Record<string, unknown>).language = 'klingon')),
      { reason: 'damaged-key', key: 'language' },
    ],
    [
      'huge',
      fileText(() => undefined).replace('{', `{${' '.repeat(MAX_BACKUP_LENGTH)}`),
      { reason: 'too-large' },
    ],
  ])('is refused when %s', (_, text, problem) => {
    // Compares the whole result, so a refusal must also name the right key or version where the
    // row gives one.
    expect(parseBackup(text, LATER)).toEqual({ ok: false, ...problem });
  });

  it('is accepted with a byte-order mark and without the later settings', () => {
    // `voiceSetting`, `vibrationSetting` and `programRestarts` are among version 1's own keys and
    // may still be absent, unlike `stats`, whose absence is refused in the table above.
    const text = fileText((f) => {
      const keys = f.keys as Record<string, unknown>;
      delete keys.voiceSetting;
      delete keys.vibrationSetting;
      delete keys.programRestarts;
      delete keys.ownWorkouts;
      delete keys.favourites;
      // Nor the first-run answers, which came after, nor restart marks.
      delete keys.firstRun;
      delete keys.programRestartMarks;
      f.version = 1;
    });
    // `JSON.parse` rejects a leading byte-order mark, so the parser has to take it off first.
    const parsed = parseBackup(`\uFEFF${text}`, LATER);
    // Keys the file lacks come back as null rather than undefined, the same form as a key that was
    // present but had no value.
    expect(parsed).toMatchObject({
      ok: true,
      backup: {
        keys: {
          voiceSetting: null,
          programRestarts: null,
          ownWorkouts: null,
          firstRun: null,
          programRestartMarks: null,
        },
      },
    });
  });

  it('is not written by a restore', async () => {
    await seed(fullStore);
    const backup = await createBackup(NOW);
    // Alters a backup object after it was made, so `parseBackup` has not seen the bad value. The
    // restore must check for itself and name the key.
    const damaged = { ...backup, keys: { ...backup.keys, stats: '{"minutes":"many"}' } };
    await expect(restoreBackup(damaged, LATER)).rejects.toThrow('"stats"');
    // An exact match also proves that the copy of replaced values was not written before the check
    // failed.
    expect(await storedTexts()).toEqual(fullStore);
  });
});

describe('undoing a restore', () => {
  it('puts back every replaced value exactly, unreadable or absent ones included', async () => {
    // Covers three awkward cases at once: an `xp` text that cannot be read, a recovery copy that
    // is no store key, and keys such as `language` that are absent here but present in the backup.
    const before = { ...otherStore, xp: 'lots', 'stats.corrupt.1': 'old copy' };
    const backup = await backupOf(fullStore);
    await seed(before);
    await restoreBackup(backup, LATER);
    // Shows that the restore took effect, since an undo after a restore that did nothing would
    // also match.
    await expect(read('stats')).resolves.toMatchObject({ workouts: 12 });
    // The summary describes the replaced values as the store reads them, so the unreadable `xp`
    // counts as 0 and level 1. The undo still brings back the text `lots`.
    await expect(readRestoreUndo()).resolves.toEqual({
      restoredAt: LATER.toISOString(),
      summary: expect.objectContaining({ workouts: 1, xp: 0, level: 1 }),
      progressSinceRestore: false,
    });

    await expect(undoRestore()).resolves.toEqual({ ok: true });
    // Exact equality means the undo also removes what the restore added: the kept values,
    // `syncShared` and the keys that were absent before. With the kept values gone, a second undo
    // has nothing to work from.
    expect(await storedTexts()).toEqual(before);
    await expect(readLanguage()).resolves.toBeNull();
    await expect(undoRestore()).resolves.toEqual({ ok: false, reason: 'nothing-to-undo' });
    await expect(readRestoreUndo()).resolves.toBeNull();
  });

  it('after restoring twice gives back the values from before the first restore', async () => {
    const first = await backupOf(otherStore);
    const second = await backupOf({ ...otherStore, xp: '20' });
    await seed(fullStore);
    await restoreBackup(first, LATER);
    // Changes a setting between the two restores. That does not count as progress, so the second
    // restore goes on keeping the values from before the first one instead of replacing them with
    // the first backup's.
    await AsyncStorage.setItem('soundSetting', '0');
    await restoreBackup(second, LATER);
    await expect(undoRestore()).resolves.toEqual({ ok: true });
    expect(await storedTexts()).toEqual(fullStore);
  });

  it('refuses while it would drop workouts recorded since, unless told to', async () => {
    const backup = await backupOf(otherStore);
    await seed(fullStore);
    await restoreBackup(backup, LATER);
    // The restored file set `xp` to 10, so 20 is progress made since. The sound setting changes
    // along with it, but the test above shows that a setting alone would not block the undo.
    await AsyncStorage.multiSet([
      ['xp', '20'],
      ['soundSetting', '0'],
    ]);
    const afterWorkout = await storedTexts();
    await expect(readRestoreUndo()).resolves.toMatchObject({ progressSinceRestore: true });
    await expect(undoRestore()).resolves.toEqual({ ok: false, reason: 'progress-since-restore' });
    // A refusal must change nothing, kept values included, or the forced undo below could not
    // bring the full store back.
    expect(await storedTexts()).toEqual(afterWorkout);

    // Passing true accepts the loss: the 10 XP gained since the restore go, and the store is again
    // as it was before it.
    await expect(undoRestore(true)).resolves.toEqual({ ok: true });
    expect(await storedTexts()).toEqual(fullStore);
  });

  it('after a workout and another restore gives back the values that one replaced', async () => {
    const backup = await backupOf(otherStore);
    await seed(fullStore);
    await restoreBackup(backup, LATER);
    // Moving `xp` from 10 to 20 counts as progress, so the next restore must keep this newer
    // state. Holding on to the values from before the first restore, as with two restores in a
    // row, would lose the workout.
    await AsyncStorage.setItem('xp', '20');
    // Sets aside just the kept values. Anything else the first restore stored is part of the state
    // the second one replaces, and must come back with it.
    const { [PREVIOUS_BACKUP_KEY]: _previous, ...afterWorkout } = await storedTexts();
    await restoreBackup(backup, LATER);
    await expect(undoRestore()).resolves.toEqual({ ok: true });
    expect(await storedTexts()).toEqual(afterWorkout);
  });

  // The kept values are cut-off JSON, so they cannot serve an undo. The restore moves that text to
  // a recovery key carrying its own time, then keeps the current values in its place.
  it('keeps a copy of kept values it cannot read before a restore replaces them', async () => {
    const backup = await backupOf(otherStore);
    await seed({ ...fullStore, [PREVIOUS_BACKUP_KEY]: '{"format":' });
    await restoreBackup(backup, LATER);
    expect(await storedTexts()).toMatchObject({
      [`${PREVIOUS_BACKUP_KEY}.corrupt.${LATER.getTime()}`]: '{"format":',
    });
    await expect(undoRestore()).resolves.toEqual({ ok: true });
    // A partial match, because the recovery copy may remain beside the values that were put back.
    expect(await storedTexts()).toMatchObject(fullStore);
  });
});

describe('a failing store', () => {
  type Failure = [string, () => void];
  const failures: Failure[] = [
    [
      'rejects the batch outright',
      () => jest.mocked(AsyncStorage.multiSet).mockRejectedValueOnce(new Error('quota exceeded')),
    ],
    [
      'stops part-way through the batch',
      () =>
        jest.mocked(AsyncStorage.multiSet).mockImplementationOnce(async (pairs) => {
          // Writes three pairs and then fails, as a store that applies a batch key by key would.
          // The replacement serves one call, so the writes that put the old texts back go through.
          for (const [key, value] of pairs.slice(0, 3)) await AsyncStorage.setItem(key, value);
          throw new Error('quota exceeded');
        }),
    ],
    [
      'fails to remove keys',
      () => jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(new Error('locked')),
    ],
  ];

  it.each(failures)('leaves a restore without effect when the store %s', async (_, fail) => {
    // The restored file lacks keys the store holds, so the restore has keys to remove too.
    const backup = await backupOf(otherStore);
    // Unreadable kept values make the restore write a recovery copy as well, so undoing the failed
    // batch has to clear away that copy too.
    const before = { ...fullStore, [PREVIOUS_BACKUP_KEY]: 'unreadable' };
    await seed(before);
    // Armed after seeding, since seeding also calls `multiSet` and would take the failure meant
    // for the restore.
    fail();
    // One promise is checked twice. A second call would find the one-time failure already spent
    // and would succeed.
    const restoring = restoreBackup(backup, LATER);
    await expect(restoring).rejects.toBeInstanceOf(StoreWriteError);
    await expect(restoring).rejects.toMatchObject({ restored: true });
    expect(await storedTexts()).toEqual(before);
  });

  it.each(failures)('leaves an undo without effect when the store %s', async (_, fail) => {
    const backup = await backupOf(otherStore);
    await seed(fullStore);
    await restoreBackup(backup, LATER);
    const restored = await storedTexts();
    // Here the restore has to succeed first, so the failure is armed just before the undo.
    fail();
    await expect(undoRestore()).rejects.toMatchObject({ restored: true });
    // The snapshot includes the kept values, so after a failed undo they are still there for
    // another try.
    expect(await storedTexts()).toEqual(restored);
    // 10 is the restored file's value; 180, from the full store, would mean that part of the undo
    // had gone through.
    await expect(read('xp')).resolves.toBe(10);
  });
});

/** The keys each version's backups carried when it went out; never changed afterwards. */
const RELEASED_VERSIONS: Readonly<Record<number, readonly string[]>> = {
  1: [
    'workouts',
    'completed',
    'programsCompleted',
    'challengesCompleted',
    'challenges',
    'challengeWorkouts',
    'stats',
    'xp',
    'achievements',
    'soundSetting',
    'language',
    'storage',
    'voiceSetting',
    'vibrationSetting',
    'programRestarts',
  ],
  2: [
    ...['workouts', 'completed', 'programsCompleted', 'challengesCompleted', 'challenges'],
    ...['challengeWorkouts', 'stats', 'xp', 'achievements', 'soundSetting', 'language'],
    ...['storage', 'voiceSetting', 'vibrationSetting', 'programRestarts'],
    ...['themeSetting', 'weeklyGoal', 'achievementDates'],
  ],
  3: [
    ...['workouts', 'completed', 'programsCompleted', 'challengesCompleted', 'challenges'],
    ...['challengeWorkouts', 'stats', 'xp', 'achievements', 'soundSetting', 'language'],
    ...['storage', 'voiceSetting', 'vibrationSetting', 'programRestarts'],
    ...['themeSetting', 'weeklyGoal', 'achievementDates'],
    ...['ownWorkouts', 'favourites', 'firstRun'],
  ],
};
/**
 * Object keys are strings, while versions are compared and looked up as numbers.
 */
const released = Object.entries(RELEASED_VERSIONS).map(
  ([version, keys]) => [Number(version), keys] as const,
);

describe('backup versions', () => {
  it.each(released)('%i carries exactly the keys it went out with', (version, keys) => {
    // A key added to a version already out would be refused by the installs that read it.
    expect([...backupKeysOf(version)].sort()).toEqual([...keys].sort());
  });

  it('is raised for the keys added since the last version that went out', () => {
    // Stops before the current version, which may have no row until it goes out. Raising the
    // version without recording the previous one's keys fails here.
    for (let version = 1; version < BACKUP_VERSION; version += 1) {
      expect(RELEASED_VERSIONS).toHaveProperty(String(version));
    }
    // A raised version must carry more keys than the one before it, so a raise that adds none
    // fails.
    expect(backupKeysOf(BACKUP_VERSION).length).toBeGreaterThan(
      backupKeysOf(BACKUP_VERSION - 1).length,
    );
    expect(BACKUP_KEYS).toEqual(backupKeysOf(BACKUP_VERSION));
  });

  // The current version is left out, because an install reading it would accept the file.
  it.each(released.filter(([version]) => version < BACKUP_VERSION))(
    'an install reading version %i says a backup made here comes from a newer version',
    async (version) => {
      const text = serializeBackup(await backupOf({ ...fullStore, themeSetting: 'dark' }));
      // The file holds keys the older version does not know, yet the answer must be that it is
      // newer and not that a key is unknown. The version therefore has to be judged before the
      // keys.
      expect(parseBackupAs(version, text, LATER)).toEqual({
        ok: false,
        reason: 'newer-version',
        version: BACKUP_VERSION,
      });
    },
  );

  it.each(released)(
    'a backup of version %i, with its own keys, is restored',
    async (version, keys) => {
      const text = fileText((f) => {
        f.version = version;
        // Replaces the keys `fileText` filled in, so the file holds exactly what that version
        // wrote, with null where `otherStore` has no value. Keys added in later versions are
        // absent and must not get it refused.
        f.keys = Object.fromEntries(keys.map((key) => [key, otherStore[key] ?? null]));
      });
      const parsed = parseBackup(text, LATER);
      expect(parsed).toMatchObject({ ok: true, summary: { workouts: 1, xp: 10 } });
      if (!parsed.ok) return;
      await restoreBackup(parsed.backup, LATER);
      await expect(read('stats')).resolves.toMatchObject({ workouts: 1 });
    },
  );

  it('restores the restarts of a backup from before marks as they read there, over marks made since', async () => {
    // The marks on this device belong to its own list of completed workouts. They would give a
    // wrong count if they outlived the restore and were applied to the list in the file.
    await seed({
      completed: '[12,13]',
      programRestartMarks: '{"2":{"at":1700000000000,"left":{"12":1,"13":1}}}',
    });
    // Version 2 has no key for marks, so the file cannot say anything about them; its restart of 2
    // has to stand by itself.
    const text = fileText((f) => {
      f.version = 2;
      f.keys = {
        ...Object.fromEntries(RELEASED_VERSIONS[2].map((key) => [key, otherStore[key] ?? null])),
        completed: '[12,13,12]',
        programRestarts: '{"2":2}',
      };
    });
    const parsed = parseBackup(text, LATER);
    if (!parsed.ok) throw new Error(parsed.reason);
    await restoreBackup(parsed.backup, LATER);
    // Both values must read just as the file gives them: three completed workouts and a restart at
    // 2, with nothing taken from the marks seeded above.
    await expect(readProgramProgress()).resolves.toEqual({
      completed: [12, 13, 12],
      restarts: { '2': 2 },
    });
  });

  it('takes a version-1 file that already holds the keys added later, as builds wrote them', () => {
    // Neither key belongs to version 1, so refusing every key outside a file's own version would
    // reject this one. The parsed backup then carries the current version.
    const text = fileText((f) => {
      f.version = 1;
      Object.assign(f.keys as Record<string, unknown>, { themeSetting: 'dark', weeklyGoal: '5' });
    });
    expect(parseBackup(text, LATER)).toMatchObject({
      ok: true,
      backup: { version: BACKUP_VERSION, keys: { themeSetting: 'dark', weeklyGoal: '5' } },
    });
  });
});

describe('dates in a backup', () => {
  // LATER is 9 March, 18:00 UTC: already 10 March at UTC+14, and 11 March nowhere yet.
  const withDates = (key: string, value: unknown) =>
    fileText((f) => ((f.keys as Record<string, unknown>)[key] = JSON.stringify(value)));

  // A date is impossible when the day does not exist, as 30 February, or when the weekday does not
  // match: 5 March 2024 was a Tuesday, so `Mon Mar 05 2024` is refused. The first row puts a good
  // entry ahead of the bad one, so checking just the first entry would miss it.
  it.each([
    [
      'workouts',
      [programEntry, { ...programEntry, date: 'Mon Mar 11 2024' }],
      'future',
      'Mon Mar 11 2024',
    ],
    ['workouts', [{ ...wodEntry, date: 'Fri Dec 31 9999' }], 'future', 'Fri Dec 31 9999'],
    ['workouts', [{ ...programEntry, date: 'Sat Feb 30 2024' }], 'impossible', 'Sat Feb 30 2024'],
    [
      'challengeWorkouts',
      [{ ...challengeEntry, date: 'Mon Mar 05 2024' }],
      'impossible',
      'Mon Mar 05 2024',
    ],
    [
      'achievementDates',
      { 1: 'Tue Mar 05 2024', 2: 'Fri Dec 31 9999' },
      'future',
      'Fri Dec 31 9999',
    ],
    ['achievementDates', { 1: 'Mon Mar 05 2024' }, 'impossible', 'Mon Mar 05 2024'],
    ['workouts', [{ ...programEntry, date: 'Xyz Mar 05 2024' }], 'impossible', 'Xyz Mar 05 2024'],
  ])('refuses "%s" holding %j, as a %s date', (key, value, problem, date) => {
    expect(parseBackup(withDates(key, value), LATER)).toEqual({
      ok: false,
      reason: `${problem}-date`,
      key,
      date,
    });
  });

  it('takes a day already begun at UTC+14, and any text that was never a date', () => {
    // 18:00 UTC plus 14 hours is 08:00 on 10 March, so a user there can already have trained that
    // day. `yesterday` is not in the form of a date at all, and is kept as plain text.
    const entries = [
      { ...programEntry, date: 'Sun Mar 10 2024' },
      { ...programEntry, date: 'yesterday' },
    ];
    expect(parseBackup(withDates('workouts', entries), LATER).ok).toBe(true);
  });

  it('leaves such entries out of a backup made here, and in the store', async () => {
    const workouts = JSON.stringify([programEntry, { ...wodEntry, date: 'Fri Dec 31 9999' }]);
    // One good date, one in the future and one with the wrong weekday; just the first may reach
    // the backup.
    const achievementDates = '{"1":"Tue Mar 05 2024","2":"Fri Dec 31 9999","3":"Mon Mar 05 2024"}';
    await seed({ ...otherStore, workouts, achievementDates });
    const backup = await createBackup(NOW);
    expect(backup.keys).toMatchObject({
      workouts: JSON.stringify([programEntry]),
      achievementDates: '{"1":"Tue Mar 05 2024"}',
    });
    // Parsed at the very moment it was made, with no later clock to help: a backup must be
    // readable as soon as it exists.
    expect(parseBackup(serializeBackup(backup), NOW).ok).toBe(true);
    expect(await storedTexts()).toMatchObject({ workouts, achievementDates });
  });

  it('are checked again by a restore, which then changes nothing', async () => {
    await seed(fullStore);
    const backup = await createBackup(NOW);
    // Puts the bad date into a finished backup object, past the checks made when creating or
    // parsing one.
    const dated = {
      ...backup,
      keys: { ...backup.keys, achievementDates: '{"1":"Fri Dec 31 9999"}' },
    };
    await expect(restoreBackup(dated, LATER)).rejects.toThrow('"achievementDates"');
    expect(await storedTexts()).toEqual(fullStore);
  });
});

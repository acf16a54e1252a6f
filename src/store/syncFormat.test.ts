/*
 * Puts the readers of the four sync keys through `decodeStored`: sound texts must come back whole,
 * and damaged ones must come back as a default or as the part that still reads. The constants
 * below are values that just satisfy the patterns in syncFormat.ts, so a row of either table
 * differs from a good value in what it is about. The last test goes one step further, through
 * `loadValues` and `saveValues` on a memory backend, to show that a damaged text survives being
 * overwritten.
 */
import { loadValues, saveValues } from './access';
import { decodeStored, type StoreKey } from './format';
import { createMemoryBackend } from './testing/memoryBackend';

/**
 * 43 characters is what 32 bytes take in base64url without padding, and `secretPattern` accepts no
 * other length.
 */
const secret = 'A'.repeat(43);
/**
 * Fifteen digits, five digits and a device id, joined by colons: the widths are fixed, so dropping
 * a leading zero makes `versionPattern` refuse it.
 */
const version = '000001700000000:00001:device-aaaa';
/**
 * 64 lowercase hex digits; the one other digest a record may carry is the word "deleted".
 */
const digest = 'ab'.repeat(32);
/**
 * Kept as text, not as an object: "syncShared" maps names to strings, so a share is encoded once
 * by itself and again inside the map.
 */
const share = JSON.stringify({
  stats: { calories: 5, minutes: 10, exercises: 3, workouts: 1, reps: 0 },
  completed: [12],
  programsCompleted: [],
  challengesCompleted: [],
});
const stats = { calories: 5, minutes: 10, exercises: 3, workouts: 1, reps: 0 };
/**
 * Takes `unknown` so that the second table can build malformed counts. The text has just the two
 * keys that `toDeviceShare` demands of the counted form, so a refusal there comes from the counts
 * themselves.
 */
const counted = (counts: unknown) => JSON.stringify({ stats, counts });
/**
 * Reads as completed 11507, 11507, 11507, 11508 and programs 313, 313: four and two completions.
 */
const countedShare = counted({
  completed: [
    [11507, 3],
    [11508, 1],
  ],
  programsCompleted: [[313, 2]],
  challengesCompleted: [],
});

describe('sync keys read back what was written', () => {
  it.each<[StoreKey, string]>([
    ['syncSpace', JSON.stringify({ origin: 'https://sync.example.org', device: 'device-aaaa' })],
    [
      'syncSpace',
      JSON.stringify({ origin: 'http://127.0.0.1:8080', device: 'device-aaaa', secret }),
    ],
    ['syncSpace', 'null'],
    [
      'syncState',
      JSON.stringify({
        clock: version,
        cursor: '42',
        records: { 'history.w.run-1': { version, digest, waiting: true } },
      }),
    ],
    [
      'syncStatus',
      JSON.stringify({
        lastSyncedAt: 1_700_000_000_000,
        lastFailure: 'unreachable',
        keptAside: [{ itemId: 'a'.repeat(22), version, reason: 'unsealed' }],
      }),
    ],
    [
      'syncStatus',
      JSON.stringify({
        lastSyncedAt: 1_700_000_000_000,
        lastFailure: null,
        keptAside: [],
        refused: 2,
      }),
    ],
    ['syncShared', JSON.stringify({ 'device.device-bbbb': share })],
    ['syncShared', JSON.stringify({ 'device.device-bbbb': countedShare })],
    [
      'syncShared',
      JSON.stringify({ 'device.device-bbbb': share, 'favourite.own.AbCdEfGhIjKlMnOpQrSt12': '1' }),
    ],
  ])('"%s" takes %s whole', (key, raw) => {
    const loaded = decodeStored(key, raw);
    expect(loaded.intact).toBe(true);
    // Comparing text instead of objects also pins the order of the fields and shows that none was
    // added or dropped. A new row must therefore list its fields in the order the reader builds
    // them, such as origin, device, secret.
    expect(JSON.stringify(loaded.value)).toBe(raw);
  });
});

describe('a sync value that is not what this device wrote is never trusted', () => {
  // The third column is what remains. "syncSpace" and "syncState" are all or nothing, so one bad
  // field gives null; "syncStatus" and "syncShared" keep each part that reads. For example, a
  // `refused` of 0 is dropped while the rest of the status stays, and a bad share goes while its
  // neighbour "device.device-bbbb" stays.
  it.each<[StoreKey, string, unknown]>([
    ['syncSpace', '{"origin":', null],
    [
      'syncSpace',
      JSON.stringify({ origin: 'https://a.example/path', device: 'device-aaaa' }),
      null,
    ],
    ['syncSpace', JSON.stringify({ origin: 'ftp://a.example', device: 'device-aaaa' }), null],
    ['syncSpace', JSON.stringify({ origin: 'https://a.example', device: 'dev' }), null],
    [
      'syncSpace',
      JSON.stringify({ origin: 'https://a.example', device: 'device-aaaa', secret: 'short' }),
      null,
    ],
    [
      'syncSpace',
      JSON.stringify({ origin: 'https://a.example', device: 'device-aaaa', token: 'x' }),
      null,
    ],
    // Half a state could skip records for ever, so any fault in it starts over.
    ['syncState', JSON.stringify({ clock: version, cursor: '-1', records: {} }), null],
    [
      'syncState',
      JSON.stringify({
        clock: version,
        cursor: '3',
        records: { a: { version, digest: 'x', waiting: false } },
      }),
      null,
    ],
    [
      'syncState',
      JSON.stringify({
        clock: version,
        cursor: '3',
        records: { 'bad name': { version, digest, waiting: false } },
      }),
      null,
    ],
    [
      'syncStatus',
      JSON.stringify({ lastSyncedAt: -5, lastFailure: 'gremlins', keptAside: [{ itemId: 1 }] }),
      { lastSyncedAt: null, lastFailure: null, keptAside: [] },
    ],
    ['syncStatus', '[1]', { lastSyncedAt: null, lastFailure: null, keptAside: [] }],
    ...[0, -1, 1.5, '2'].map((refused): [StoreKey, string, unknown] => [
      'syncStatus',
      JSON.stringify({ lastSyncedAt: null, lastFailure: null, keptAside: [], refused }),
      { lastSyncedAt: null, lastFailure: null, keptAside: [] },
    ]),
    [
      'syncShared',
      JSON.stringify({
        'device.device-bbbb': share,
        'device.device-cccc': JSON.stringify({ stats: { workouts: -1 } }),
        'bad name!': share,
      }),
      { 'device.device-bbbb': share },
    ],
    // A counted share that is not in its one canonical form, or would stand for a flood of ids.
    ...[
      {
        completed: [
          [11508, 1],
          [11507, 1],
        ],
        programsCompleted: [],
        challengesCompleted: [],
      },
      {
        completed: [
          [11507, 1],
          [11507, 1],
        ],
        programsCompleted: [],
        challengesCompleted: [],
      },
      { completed: [[11507, 0]], programsCompleted: [], challengesCompleted: [] },
      { completed: [[11507, 1, 2]], programsCompleted: [], challengesCompleted: [] },
      { completed: [[11507, 9_000_000_000]], programsCompleted: [], challengesCompleted: [] },
      { completed: [], programsCompleted: [] },
      { completed: [], programsCompleted: [], challengesCompleted: [], extra: [] },
      { completed: [11507], programsCompleted: [], challengesCompleted: [] },
    ].map((counts): [StoreKey, string, unknown] => [
      'syncShared',
      JSON.stringify({ 'device.device-bbbb': share, 'device.device-cccc': counted(counts) }),
      { 'device.device-bbbb': share },
    ]),
    [
      'syncShared',
      JSON.stringify({
        'device.device-cccc': JSON.stringify({
          stats,
          counts: JSON.parse(countedShare).counts,
          completed: [],
        }),
      }),
      {},
    ],
    [
      'syncShared',
      JSON.stringify({
        'favourite.own.AbCdEfGhIjKlMnOpQrSt12': '2',
        'favourite.own.short': '1',
        'favourite.own.ZyXwVuTsRqPoNmLkJiHg34': '1',
      }),
      { 'favourite.own.ZyXwVuTsRqPoNmLkJiHg34': '1' },
    ],
  ])('"%s" %s reads as a sound default', (key, raw, expected) => {
    const loaded = decodeStored(key, raw);
    expect(loaded.intact).toBe(false);
    expect(loaded.value).toEqual(expected);
  });

  it('a damaged state is kept aside before the next round writes over it', async () => {
    const backend = createMemoryBackend([['syncState', '{"clock":']]);
    const before = await loadValues(backend, ['syncState']);
    // `before` tells the save what was found on loading, and the date gives the copy its name: 5
    // ms after 1970 becomes the suffix ".corrupt.5".
    const { preserved } = await saveValues(backend, { syncState: null }, new Date(5), before);
    expect(preserved).toEqual(['syncState.corrupt.5']);
    // The copy is the raw text, broken JSON included, not the null it decoded to.
    expect(backend.texts.get('syncState.corrupt.5')).toBe('{"clock":');
  });
});

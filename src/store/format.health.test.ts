/*
 * Checks how a stored `healthExport` text is turned back into a value. A good value goes through
 * `write` and `read` unchanged; a damaged one comes back switched off and not intact, with the
 * runs that can still be read left in the queue. The damage cases hand raw texts straight to
 * `decodeStored`, while the first and last tests go through AsyncStorage, which they share and
 * which is therefore emptied before each test. Writes get a fixed clock, so the key of a text kept
 * aside can be worked out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStored, MAX_HEALTH_WAITING } from './format';
import { read, write } from './store';
import type { HealthExport, HealthWaitingRun } from './types';

const NOW = new Date(1_700_000_000_000);
const clock = () => NOW;

/**
 * The defaults make a valid run of 900 seconds, started 1,000 seconds before `NOW`. Each case
 * overrides only the field it damages, so that field alone explains why the run is dropped.
 */
const run = (runId: string, extra: Partial<HealthWaitingRun> = {}): HealthWaitingRun => ({
  runId,
  startedAt: 1_699_999_000_000,
  endedAt: 1_699_999_900_000,
  kcal: 35,
  timeZone: 'Europe/Berlin',
  ...extra,
});

const stored = (value: object) => JSON.stringify(value);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('"healthExport"', () => {
  it('is off and empty when absent, and reads back what was written', async () => {
    await expect(read('healthExport')).resolves.toEqual({ enabled: false, waiting: [], sent: [] });
    const value: HealthExport = {
      enabled: true,
      waiting: [run('a-1', { failure: 'locked' }), run('b-2')],
      sent: ['c-3'],
    };
    await write('healthExport', value, clock);
    await expect(read('healthExport')).resolves.toEqual(value);
  });

  it.each<[string, string, Partial<HealthExport>]>([
    ['not JSON', '{"enabled":true,', { enabled: false, waiting: [] }],
    ['a list', '[true]', { enabled: false, waiting: [] }],
    ['"1" for on', stored({ enabled: '1', waiting: [], sent: [] }), { enabled: false }],
    [
      'a run without an id among good ones',
      stored({
        enabled: true,
        waiting: [run('a-1'), { ...run('x'), runId: 5 }, run('b-2')],
        sent: [],
      }),
      { enabled: false, waiting: [run('a-1'), run('b-2')] },
    ],
    [
      'the same run twice',
      stored({ enabled: true, waiting: [run('a-1'), run('a-1', { kcal: 9 })], sent: [] }),
      { enabled: false, waiting: [run('a-1')] },
    ],
    [
      'a run ending before it starts',
      stored({ enabled: true, waiting: [run('a-1', { endedAt: 1 })], sent: [] }),
      { waiting: [] },
    ],
    [
      'fractional or negative energy',
      stored({ enabled: true, waiting: [run('a-1', { kcal: 2.5 }), run('b-2', { kcal: -1 })] }),
      { waiting: [] },
    ],
    [
      'an unknown failure',
      stored({ enabled: true, waiting: [{ ...run('a-1'), failure: 'gone' }], sent: [] }),
      { waiting: [] },
    ],
    [
      'an unknown reason for being off',
      stored({ enabled: true, waiting: [], sent: [], turnedOff: 'tired' }),
      { enabled: false, waiting: [], sent: [] },
    ],
    [
      'a list of sent runs that is no list',
      stored({ enabled: true, waiting: [run('a-1')], sent: 'a-1' }),
      { enabled: false, waiting: [run('a-1')], sent: [] },
    ],
    [
      'sent ids that are no run ids',
      stored({ enabled: true, waiting: [], sent: ['a-1', 7, ''] }),
      { enabled: false, sent: ['a-1'] },
    ],
  ])('holding %s turns it off and keeps what can be read', (_case, raw, expected) => {
    const decoded = decodeStored('healthExport', raw);
    expect(decoded.intact).toBe(false);
    // `enabled: false` is set before the spread, so rows that name only `waiting` still check that
    // the export is off. Fields a row does not name are left unchecked.
    expect(decoded.value).toEqual(expect.objectContaining({ enabled: false, ...expected }));
  });

  it('keeps the newest runs of an overlong queue, in their order', () => {
    // Five runs too many: `r-0` to `r-4` must go, so the first one kept is `r-5`.
    const waiting = Array.from({ length: MAX_HEALTH_WAITING + 5 }, (_, i) => run(`r-${i}`));
    const decoded = decodeStored('healthExport', stored({ enabled: true, waiting, sent: [] }));
    expect(decoded.value.waiting.map((r) => r.runId)).toEqual(waiting.slice(5).map((r) => r.runId));
  });

  it('keeps a damaged text aside before the next write replaces it', async () => {
    await AsyncStorage.setItem('healthExport', '{"enabled":tru');
    await write('healthExport', { enabled: true, waiting: [], sent: [] }, clock);
    // The recovery key ends in the write's clock time in milliseconds, here
    // `healthExport.corrupt.1700000000000`, and holds the cut-off text exactly as it was.
    await expect(AsyncStorage.getItem(`healthExport.corrupt.${NOW.getTime()}`)).resolves.toBe(
      '{"enabled":tru',
    );
  });
});

/*
 * Checks the queue functions by passing the state each one returns into the next, starting from
 * one empty, enabled queue. A property test runs random mixes of adding and sending to check order
 * and uniqueness; the fixed cases cover the off state, the size limit, the reason for waiting and
 * turning the export off and on.
 */
import fc from 'fast-check';

import { MAX_HEALTH_WAITING, type HealthExport } from '@/store';

import {
  turnedOff,
  turnedOn,
  waitingReason,
  withFailure,
  withRunAdded,
  withRunSent,
} from './queue';
import { waitingRun } from './testing/fakeHealthStore';

/**
 * Shared by all cases: the queue functions return new objects instead of changing this one.
 */
const on: HealthExport = { enabled: true, waiting: [], sent: [] };

describe('the queue of runs for the health app', () => {
  it('keeps runs in the order they finished, each once, never one already written', () => {
    // Only five ids for up to 40 steps, so repeated adds and adds after a send come up often.
    const ids = fc.constantFrom('a-1', 'b-2', 'c-3', 'd-4', 'e-5');
    const step = fc.oneof(
      ids.map((id) => ({ add: id })),
      ids.map((id) => ({ sent: id })),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        let state = on;
        const added: string[] = [];
        for (const s of steps) {
          if ('add' in s) {
            state = withRunAdded(state, waitingRun(s.add));
            added.push(s.add);
          } else state = withRunSent(state, s.sent);
        }
        const waiting = state.waiting.map((run) => run.runId);
        expect(new Set(waiting).size).toBe(waiting.length);
        expect(waiting.filter((id) => state.sent.includes(id))).toEqual([]);
        // In the order each was first handed in.
        const firstSeen = [...new Set(added)];
        // `added` also holds adds the queue refused; keeping first sightings that still wait gives
        // the expected order.
        expect(waiting).toEqual(firstSeen.filter((id) => waiting.includes(id)));
      }),
    );
  });

  it('takes nothing while off', () => {
    const off = { ...on, enabled: false };
    // `toBe` asks for the very same object, not just an equal one.
    expect(withRunAdded(off, waitingRun('a-1'))).toBe(off);
  });

  it('lets the oldest run give way when full', () => {
    let state = on;
    // `<=` adds one run more than fits, so exactly `r-0` is pushed out and `r-1` becomes the
    // oldest.
    for (let i = 0; i <= MAX_HEALTH_WAITING; i++) state = withRunAdded(state, waitingRun(`r-${i}`));
    expect(state.waiting).toHaveLength(MAX_HEALTH_WAITING);
    expect(state.waiting[0].runId).toBe('r-1');
  });

  it('says why runs wait by the oldest one', () => {
    let state = withRunAdded(withRunAdded(on, waitingRun('a-1')), waitingRun('b-2'));
    expect(waitingReason(state)).toBeNull();
    // `b-2` is second in line, so its failure does not show until `a-1` has one of its own.
    state = withFailure(state, 'b-2', 'failed');
    expect(waitingReason(state)).toBeNull();
    state = withFailure(state, 'a-1', 'locked');
    expect(waitingReason(state)).toBe('locked');
  });

  it('empties the queue when turned off and keeps what was written', () => {
    const state = withRunSent(
      withRunAdded(withRunAdded(on, waitingRun('a-1')), waitingRun('b-2')),
      'a-1',
    );
    expect(turnedOff(state)).toEqual({ enabled: false, waiting: [], sent: ['a-1'] });
    expect(turnedOff(state, true).turnedOff).toBe('revoked');
    // Turning on again drops the `revoked` mark but keeps `a-1` as sent, so it cannot be queued a
    // second time.
    expect(turnedOn(turnedOff(state, true))).toEqual({ enabled: true, waiting: [], sent: ['a-1'] });
  });
});

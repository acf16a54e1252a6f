/*
 * Drives the workout reducer with hand-written timestamps, so no test waits for real time. State
 * goes in and comes out of each call, and the selectors read it at a chosen moment. Fixed
 * timelines pin phases, lengths and cue times; smaller groups then cover pausing, moving between
 * exercises, confirming sets, sound and rest changes. Random plans finally check totals and
 * catch-up against independent sums. A single late tick often stands in for many steps, because
 * the reducer handles each passed moment at its own scheduled time.
 */
import fc from 'fast-check';

import {
  getRestLengths,
  makePlan,
  playerReducer,
  selectCanNext,
  selectCanPrevious,
  selectDueCues,
  selectNextWakeAt,
  selectSecondsLeft,
  selectView,
  startPlayer,
  type PlayerEvent,
  type PlayerExercise,
  type PlayerPlan,
  type PlayerState,
  type RestSource,
} from './engine';
import { expectLateTicksMatchSteps } from '../testing/lateTicks';
import { counted, timed, workoutPlan } from '../testing/playerExercises';

/**
 * With the default rest of 30 s, a change of side rests 15 s; many of the timelines below build on
 * these two lengths.
 */
const programPlan = (exercises: PlayerExercise[], rest_time = 30): PlayerPlan =>
  workoutPlan(exercises, rest_time);

/** Applies a control at `now` ms. */
const at = (state: PlayerState, type: Exclude<PlayerEvent['type'], 'setSound'>, now: number) =>
  playerReducer(state, { type, now } as PlayerEvent);

/** One row per phase: phase, exercise index, set, side, start and length in seconds. */
type Segment = [string, number, number, number, number, number];

/**
 * Times are in seconds here, while the engine's state holds milliseconds; `final` keeps the
 * engine's own units.
 */
interface Run {
  segments: Segment[];
  cues: [string, number][];
  final: PlayerState;
}

/**
 * Plays a whole run, waking exactly when the engine asks to and pressing done
 * `doneAfterSec` into each counted set.
 */
function playThrough(plan: PlayerPlan, doneAfterSec = 0, soundEnabled = true): Run {
  // The run starts at 0 ms, so each recorded time is also the time elapsed in the run.
  let state = startPlayer(plan, 0, soundEnabled);
  const segments: Segment[] = [];
  // Keyed by cue id because a cue stays in the state over several steps; storing it again
  // overwrites the same entry and keeps its first place in the order.
  const cues = new Map<number, [string, number]>();
  // Phase ids start at 0 or above, so -1 makes the opening phase count as new.
  let seenPhase = -1;
  // The bound ends the loop if the engine stops making progress, so a broken run fails on its
  // results instead of hanging.
  for (let step = 0; step < 100_000; step++) {
    // Compares ids rather than phase names, so each state left standing after an event gets one
    // row. A phase of zero length begins and ends inside one reducer call and therefore leaves no
    // row.
    if (state.phaseId !== seenPhase) {
      seenPhase = state.phaseId;
      segments.push([
        state.phase,
        state.exerciseIndex,
        state.currentSet,
        state.side,
        state.phaseStartedAt / 1000,
        state.countdownSeconds,
      ]);
    }
    for (const cue of state.cues) cues.set(cue.id, [cue.cue, cue.at / 1000]);
    if (state.phase === 'finished' || state.phase === 'empty') break;
    if (state.phase === 'counted') {
      // With no rest the next counted set stands there at once, still locked by the last press.
      // Pressing at `state.now` would then be ignored without moving the clock, and the loop would
      // repeat the same press up to its bound.
      const pressAt = Math.max(state.now + doneAfterSec * 1000, state.doneLockedUntil);
      state = playerReducer(state, { type: 'doneSet', now: pressAt });
      continue;
    }
    // This loop never pauses, so a phase that gets here has an end time and there must be a moment
    // to wake for.
    const wakeAt = selectNextWakeAt(state);
    if (wakeAt === null) throw new Error('a running countdown must have a next wake');
    state = playerReducer(state, { type: 'tick', now: wakeAt });
  }
  return { segments, cues: [...cues.values()], final: state };
}

describe('whole runs', () => {
  it('plays a program workout of two timed exercises with sides and cues', () => {
    const run = playThrough(programPlan([timed(30, 2), timed(20, 1, 1)], 30));
    // Each start is the previous start plus its length: 10 s of get-ready and a 30 s hold put the
    // first rest at 40 s. The change of side at 150 s takes the 15 s side rest and keeps the same
    // set number.
    expect(run.segments).toEqual([
      ['getReady', 0, 1, 0, 0, 10],
      ['hold', 0, 1, 0, 10, 30],
      ['rest', 0, 2, 0, 40, 30],
      ['hold', 0, 2, 0, 70, 30],
      // The rest after the last set already shows the next exercise.
      ['rest', 1, 1, 0, 100, 30],
      ['hold', 1, 1, 0, 130, 20],
      ['rest', 1, 1, 1, 150, 15],
      ['hold', 1, 1, 1, 165, 20],
      ['finished', 1, 1, 0, 185, 0],
    ]);
    // A countdown sounds 2.4 s before a get-ready or rest runs out, as in 70 − 2.4 = 67.6. A
    // whistle sounds exactly at each hold's end, including the last one at 185 s.
    expect(run.cues).toEqual([
      ['countdown', 7.6],
      ['whistle', 40],
      ['countdown', 67.6],
      ['whistle', 100],
      ['countdown', 127.6],
      ['whistle', 150],
      ['countdown', 162.6],
      ['whistle', 185],
    ]);
    expect(run.final.finishedAt).toBe(185_000);
  });

  // Each row gives a name, the plan, the seconds before each done press and the expected phases.
  // Timed runs finish with the set number back at 1. In the second row, half of 45 s rounds to a
  // side rest of 25 s.
  it.each<[string, PlayerPlan, number, Segment[]]>([
    [
      'a timed row of three sets',
      programPlan([timed(20, 3)], 15),
      0,
      [
        ['getReady', 0, 1, 0, 0, 10],
        ['hold', 0, 1, 0, 10, 20],
        ['rest', 0, 2, 0, 30, 15],
        ['hold', 0, 2, 0, 45, 20],
        ['rest', 0, 3, 0, 65, 15],
        ['hold', 0, 3, 0, 80, 20],
        ['finished', 0, 1, 0, 100, 0],
      ],
    ],
    [
      'a timed both-sides row of two sets',
      programPlan([timed(10, 2, 1)], 45),
      0,
      [
        ['getReady', 0, 1, 0, 0, 10],
        ['hold', 0, 1, 0, 10, 10],
        ['rest', 0, 1, 1, 20, 25],
        ['hold', 0, 1, 1, 45, 10],
        ['rest', 0, 2, 0, 55, 45],
        ['hold', 0, 2, 0, 100, 10],
        ['rest', 0, 2, 1, 110, 25],
        ['hold', 0, 2, 1, 135, 10],
        ['finished', 0, 1, 0, 145, 0],
      ],
    ],
    [
      'a counted row of two sets, each confirmed after 4 s',
      programPlan([counted(12, 2)], 20),
      4,
      [
        ['getReady', 0, 1, 0, 0, 10],
        ['counted', 0, 1, 0, 10, 0],
        ['rest', 0, 2, 0, 14, 20],
        ['counted', 0, 2, 0, 34, 0],
        // The done control leaves the set number as it was.
        ['finished', 0, 2, 0, 38, 0],
      ],
    ],
    [
      'a counted both-sides row, confirmed once per set',
      programPlan([counted(8, 2, 1), timed(5)], 10),
      1,
      [
        ['getReady', 0, 1, 0, 0, 10],
        ['counted', 0, 1, 0, 10, 0],
        ['rest', 0, 2, 0, 11, 10],
        ['counted', 0, 2, 0, 21, 0],
        ['rest', 1, 1, 0, 22, 10],
        ['hold', 1, 1, 0, 32, 5],
        ['finished', 1, 1, 0, 37, 0],
      ],
    ],
    [
      'a WOD, which rests 45 s and 30 s between sides whatever its rest_time',
      makePlan([timed(20, 1, 1), counted(10)], { wod: { rest_time: 10 } }),
      2,
      [
        ['getReady', 0, 1, 0, 0, 10],
        ['hold', 0, 1, 0, 10, 20],
        ['rest', 0, 1, 1, 30, 30],
        ['hold', 0, 1, 1, 60, 20],
        ['rest', 1, 1, 0, 80, 45],
        ['counted', 1, 1, 0, 125, 0],
        ['finished', 1, 1, 0, 127, 0],
      ],
    ],
  ])('plays %s', (_name, plan, doneAfterSec, expected) => {
    expect(playThrough(plan, doneAfterSec).segments).toEqual(expected);
  });

  it('rests after each set of an exercise that has its own rest for as long as it says', () => {
    // The run's own rest (30 s) is only for the exercise without a rest of its own.
    const plan = programPlan(
      [
        { ...timed(20, 2), restSeconds: 45 },
        { ...timed(10, 1, 1), restSeconds: 0 },
        counted(5, 2),
        timed(10),
      ],
      30,
    );
    // A rest carries the exercise, set and side it leads to, since the position moves on before
    // the rest begins. Its length still comes from the exercise just done.
    const rests = playThrough(plan)
      .segments.filter(([phase]) => phase === 'rest')
      .map(([, index, set, side, , seconds]) => [index, set, side, seconds]);
    expect(rests).toEqual([
      [0, 2, 0, 45],
      // After the last set of the first exercise: still its 45 s, not the next one's 0.
      [1, 1, 0, 45],
      // A rest of 0 s (between the sides too) ends as it begins: the next hold follows at once.
      [2, 2, 0, 30],
      [3, 1, 0, 30],
    ]);
  });

  it('schedules no cue when the sound is off', () => {
    const run = playThrough(programPlan([timed(30, 2), counted(10)]), 0, false);
    // The trigger moments are still passed, but a cue is added only while sound is on; the next
    // check shows the timeline does not depend on it.
    expect(run.cues).toEqual([]);
    expect(run.final.phase).toBe('finished');
  });
});

describe('getRestLengths', () => {
  // The side rest is 5 × floor(rest / 10 + 0.5), so halves go up: 25 gives 5 × floor(3) = 15,
  // while 50 gives 5 × floor(5.5) = 25.
  it.each([
    [10, 10, 5],
    [15, 15, 10],
    [20, 20, 10],
    [25, 25, 15],
    [30, 30, 15],
    [45, 45, 25],
    [50, 50, 25],
  ])('rest_time %i rests %i s, and %i s between sides', (rest_time, full, side) => {
    expect(getRestLengths({ workout: { rest_time } })).toEqual({
      restSeconds: full,
      sideRestSeconds: side,
    });
    // A challenge goes through the same calculation as a program workout.
    expect(getRestLengths({ challenge: { rest_time } })).toEqual({
      restSeconds: full,
      sideRestSeconds: side,
    });
  });

  // The order of the tests inside the function decides when a source has several records: workout,
  // then WOD, then challenge. A missing or unusable number becomes 0, which makes the side rest 0
  // too.
  it.each<[string, RestSource, number, number]>([
    ['a WOD ignores its rest_time', { wod: { rest_time: 10 } }, 45, 30],
    ['the workout is tested first', { workout: { rest_time: 20 }, wod: {} }, 20, 10],
    ['a WOD comes before a challenge', { wod: {}, challenge: { rest_time: 20 } }, 45, 30],
    ['a missing record gives no rest', {}, 0, 0],
    ['a broken rest_time gives no rest', { workout: { rest_time: Number.NaN } }, 0, 0],
  ])('%s', (_name, source, full, side) => {
    expect(getRestLengths(source)).toEqual({ restSeconds: full, sideRestSeconds: side });
  });
});

describe('get-ready', () => {
  // Left alone, this plan holds at 10–40 s, 70–100 s and 130–160 s, with 30 s rests between.
  const plan = programPlan([timed(30), timed(30), timed(30)], 30);

  it('lasts 10 s at first and 5 s after a skipped rest, with the exercise right after', () => {
    let state = at(startPlayer(plan, 0), 'tick', 40_000); // first hold over, rest 40..70
    expect(state.phase).toBe('rest');
    // The index is already 1 because the rest moved on to the next exercise when it began. The 5 s
    // length was set when the first get-ready ended.
    state = at(state, 'skipRest', 50_000);
    expect([state.phase, selectSecondsLeft(state, 50_000), state.exerciseIndex]).toEqual([
      'getReady',
      5,
      1,
    ]);
    state = at(state, 'tick', 55_000);
    expect([state.phase, state.phaseStartedAt, selectSecondsLeft(state, 55_000)]).toEqual([
      'hold',
      55_000,
      30,
    ]);
  });

  it('is followed directly by the exercise when a rest runs out', () => {
    // An end that falls exactly on the tick counts as passed, so at 70 s the rest is over and the
    // hold has begun.
    const state = at(startPlayer(plan, 0), 'tick', 70_000);
    expect([state.phase, state.exerciseIndex, state.phaseStartedAt]).toEqual(['hold', 1, 70_000]);
  });

  it.each(['previous', 'next'] as const)('lasts 5 s after %s', (control) => {
    let state = at(startPlayer(plan, 0), 'tick', 70_000); // holding exercise 1
    // 80 s plus the shorter get-ready of 5 s gives the end at 85 s.
    state = at(state, control, 80_000);
    expect(state.exerciseIndex).toBe(control === 'next' ? 2 : 0);
    expect([state.phase, state.countdownSeconds, state.phaseEndsAt]).toEqual([
      'getReady',
      5,
      85_000,
    ]);
  });
});

describe('pause and resume', () => {
  const plan = programPlan([timed(30), timed(30)], 30);

  it('keeps the remaining time however long the pause lasts', () => {
    // 6.5 s are left at the pause, and the clock rounds them up to 7.
    let state = at(startPlayer(plan, 0), 'togglePause', 3500);
    // A paused countdown has no end time, so this tick moves the clock but cannot end the phase.
    state = at(state, 'tick', 500_000);
    expect([state.phase, state.isPaused, selectSecondsLeft(state, 500_000)]).toEqual([
      'getReady',
      true,
      7,
    ]);
    state = at(state, 'togglePause', 1_000_000);
    // The end is set anew from the moment of resuming: 1,000,000 + 6,500 ms.
    expect(state.phaseEndsAt).toBe(1_006_500);
    state = at(state, 'tick', 1_006_500);
    expect([state.phase, state.phaseStartedAt]).toEqual(['hold', 1_006_500]);
  });

  it('pauses a hold, and next shows the next get-ready standing still at 5', () => {
    let state = at(startPlayer(plan, 0), 'tick', 15_000);
    state = at(state, 'pause', 20_000);
    // Moving on keeps the pause, so the new get-ready stores its full 5 s as time left instead of
    // an end time. Without that, the tick at 400 s would run it out.
    state = at(state, 'next', 30_000);
    state = at(state, 'tick', 400_000);
    expect(selectView(state, 400_000)).toMatchObject({
      phase: 'getReady',
      exerciseIndex: 1,
      isPaused: true,
      secondsLeft: 5,
    });
    state = at(state, 'resume', 410_000);
    expect(at(state, 'tick', 415_000).phase).toBe('hold');
  });

  it.each([
    ['rest', 45_000],
    ['counted', 75_000],
  ])('is not offered in a %s phase', (phase, now) => {
    // The hold ends at 40 s and the rest at 70 s, so 45 s falls in the rest and 75 s in the
    // counted set.
    const withCounted = programPlan([timed(30), counted(10)], 30);
    const running = at(startPlayer(withCounted, 0), 'tick', now);
    expect(running.phase).toBe(phase);
    expect(at(running, 'togglePause', now).isPaused).toBe(false);
  });
});

describe('previous and next', () => {
  // Rests are 10 s and side rests 5 s. Exercise 0 holds its first set on the left at 10–30 s and
  // on the right at 35–55 s, then its second set on the left from 65 s.
  const plan = programPlan([timed(20, 2, 1), timed(20), timed(20)], 10);

  it('are offered only during holds, and not past either end', () => {
    const getReady = startPlayer(plan, 0);
    const firstHold = at(getReady, 'tick', 10_000);
    const lastHold = at(at(firstHold, 'next', 11_000), 'next', 17_000); // next again inside the new hold
    // The first get-ready offers neither control, although there is a next exercise.
    expect([selectCanPrevious(getReady), selectCanNext(getReady)]).toEqual([false, false]);
    expect([selectCanPrevious(firstHold), selectCanNext(firstHold)]).toEqual([false, true]);
    expect(lastHold.exerciseIndex).toBe(2);
    const lastHolding = at(lastHold, 'tick', 23_000);
    expect([selectCanPrevious(lastHolding), selectCanNext(lastHolding)]).toEqual([true, false]);
    // The selectors also guard the reducer: a control that is not offered leaves the position as
    // it was, here and in the two checks below.
    expect(at(lastHolding, 'next', 24_000).exerciseIndex).toBe(2);
    expect(at(firstHold, 'previous', 11_000)).toMatchObject({ phase: 'hold', exerciseIndex: 0 });
    expect(at(getReady, 'next', 1000)).toMatchObject({ phase: 'getReady', exerciseIndex: 0 });
  });

  it('start the exercise again from set 1 on the left side', () => {
    // Exercise 0, set 1, right side, then on to exercise 1 and back.
    let state = at(startPlayer(plan, 0), 'tick', 36_000);
    expect([state.phase, state.currentSet, state.side]).toEqual(['hold', 1, 1]);
    state = at(state, 'tick', 75_000); // exercise 0 set 2 left side, holding
    // The get-ready begun at 75 s ends at 80 s, so by 81 s exercise 1 is holding and `previous` is
    // offered.
    state = at(at(state, 'next', 75_000), 'tick', 81_000);
    state = at(state, 'previous', 82_000);
    expect([state.exerciseIndex, state.currentSet, state.side, state.phase]).toEqual([
      0,
      1,
      0,
      'getReady',
    ]);
  });
});

describe('the done control', () => {
  // No rest, so the next counted set is there when the second press comes.
  const plan = programPlan([counted(10, 3), counted(10)], 0);

  // The first press at 10,000 ms locks the control until 11,500 ms. A press exactly at the end of
  // the lock is accepted, hence set 3 at 1500 but not at 1499.
  it.each([
    [500, 2],
    [1499, 2],
    [1500, 3],
  ])('after a second press %i ms later, the run is at set %i', (gap, expectedSet) => {
    let state = at(at(startPlayer(plan, 0), 'tick', 10_000), 'doneSet', 10_000);
    expect([state.phase, state.currentSet]).toEqual(['counted', 2]);
    state = at(state, 'doneSet', 10_000 + gap);
    expect(state.currentSet).toBe(expectedSet);
  });

  it('shows what the press leads to', () => {
    let state = at(startPlayer(plan, 0), 'tick', 10_000);
    const actions = [selectView(state, 10_000).doneAction];
    // Presses 10 s apart are well clear of the lock. Those at 10 s and 20 s lead to sets 2 and 3,
    // and the one at 30 s leads to the last exercise.
    for (const now of [10_000, 20_000, 30_000]) {
      state = at(at(state, 'doneSet', now), 'tick', now + 5000);
      actions.push(selectView(state, state.now).doneAction);
    }
    expect(actions).toEqual(['nextSet', 'nextSet', 'nextExercise', 'finishWorkout']);
  });

  it('finishes once: presses after the finish change nothing', () => {
    const single = programPlan([counted(10)], 30);
    const finished = at(at(startPlayer(single, 0), 'tick', 10_000), 'doneSet', 12_000);
    expect(finished).toMatchObject({ phase: 'finished', finishedAt: 12_000 });
    // Each event must return the very same object, so a caller comparing states by identity sees
    // no change.
    for (const type of ['doneSet', 'tick', 'next', 'skipRest', 'togglePause'] as const) {
      expect(at(finished, type, 20_000)).toBe(finished);
    }
  });

  it('is ignored outside counted sets', () => {
    const timedPlan = programPlan([timed(30), timed(30)], 30);
    // The hold runs from 10 s to 40 s, so the press at 16 s lands in the middle of it.
    const holding = at(startPlayer(timedPlan, 0), 'tick', 15_000);
    expect(at(holding, 'doneSet', 16_000)).toMatchObject({ phase: 'hold', exerciseIndex: 0 });
  });
});

describe('sound cues', () => {
  const plan = programPlan([timed(30), timed(30)], 30);

  it('plays a cue already scheduled even after a pause or a skip', () => {
    // The countdown cue is planned when the number 3 shows, at 7 s, and plays 600 ms later. At 7.2
    // s it is therefore waiting in the state.
    const shows3 = at(startPlayer(plan, 0), 'tick', 7200);
    const paused = at(shows3, 'pause', 7300);
    expect(selectDueCues(at(paused, 'tick', 7600), 7600)).toEqual([
      { id: 0, cue: 'countdown', at: 7600 },
    ]);
    // The cues for 7.6 s and 40 s are long past and get dropped in the catch-up, leaving the one
    // for the rest that ends at 70 s.
    const inRest = at(shows3, 'tick', 67_500);
    expect(inRest.cues.map((cue) => cue.at)).toEqual([67_600]);
    // Skipping replaces the countdown but keeps the cue list, so the planned cue still comes due
    // 100 ms later.
    const skipped = at(inRest, 'skipRest', 67_500);
    expect(selectDueCues(at(skipped, 'tick', 67_600), 67_600)).toHaveLength(1);
  });

  it('counts the sound setting at the moment the number shows', () => {
    // 6.9 s lies just before the trigger moment at 7 s, so nothing is planned. The second case
    // turns sound off at 7.1 s, when the cue already exists and survives.
    const offBefore = playerReducer(startPlayer(plan, 0), {
      type: 'setSound',
      now: 6900,
      enabled: false,
    });
    expect(at(offBefore, 'tick', 7600).cues).toEqual([]);
    const offAfter = playerReducer(at(startPlayer(plan, 0), 'tick', 7100), {
      type: 'setSound',
      now: 7100,
      enabled: false,
    });
    expect(selectDueCues(at(offAfter, 'tick', 7600), 7600)).toHaveLength(1);
  });

  it('drops cues that come due while the app was away, instead of a late burst', () => {
    // The run ended at 100 s and its state stands still there, so the final whistle is not late by
    // the state's own clock. Measured against the 101.5 s given to the selector it is 1.5 s late,
    // and is left out.
    const late = at(startPlayer(plan, 0), 'tick', 101_500);
    expect(selectDueCues(late, 101_500)).toEqual([]);
    // Within the tolerance a cue still plays.
    const slightlyLate = at(startPlayer(plan, 0), 'tick', 40_800);
    expect(selectDueCues(slightlyLate, 40_800).map((cue) => cue.cue)).toEqual(['whistle']);
  });
});

describe('catch-up', () => {
  it('ignores a clock that runs backwards', () => {
    const state = at(startPlayer(programPlan([timed(30)]), 0), 'tick', 20_000);
    // The engine takes the later of the event's time and its own, so time already played is not
    // undone.
    expect(at(state, 'tick', 5000)).toMatchObject({ now: 20_000, phase: 'hold' });
  });
});

describe('an empty exercise list', () => {
  it('gives the empty phase, which ignores every control', () => {
    const empty = startPlayer(programPlan([]), 0);
    expect(selectView(empty, 0)).toMatchObject({ phase: 'empty', exerciseCount: 0, totalSets: 0 });
    // With nothing to wait for, a driver sets no timer.
    expect(selectNextWakeAt(empty)).toBeNull();
    for (const type of [
      'tick',
      'doneSet',
      'next',
      'previous',
      'skipRest',
      'togglePause',
    ] as const) {
      expect(at(empty, type, 100_000).phase).toBe('empty');
    }
  });
});

// Property tests

const exerciseArb = fc.record({
  dayreps: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 30 })),
  daysets: fc.integer({ min: 1, max: 4 }),
  daytime: fc.integer({ min: 1, max: 90 }),
  both_sides: fc.constantFrom<0 | 1>(0, 1),
});

/**
 * Rests range from 10 s to 60 s in steps of 5, longer than the lock on the done control, so
 * presses in random runs are never delayed by it. The WOD's 20 is there to be ignored.
 */
const sourceArb: fc.Arbitrary<RestSource> = fc.oneof(
  fc.integer({ min: 2, max: 12 }).map((n) => ({ workout: { rest_time: n * 5 } })),
  fc.integer({ min: 2, max: 12 }).map((n) => ({ challenge: { rest_time: n * 5 } })),
  fc.constant({ wod: { rest_time: 20 } }),
);

/**
 * At least one exercise is drawn, so these runs do not end in the empty phase.
 */
const planArb = fc
  .tuple(fc.array(exerciseArb, { minLength: 1, maxLength: 8 }), sourceArb)
  .map(([exercises, source]) => makePlan(exercises, source));

/** The length of a run whose counted sets are confirmed at once, summed phase by phase. */
function expectedLengthSec(plan: PlayerPlan): number {
  // Starts with the first get-ready. No later one is added, since a rest that runs out leads
  // straight into the exercise.
  let total = 10;
  plan.exercises.forEach((exercise, index) => {
    for (let set = 1; set <= exercise.daysets; set++) {
      // Counted sets add no time because they are confirmed at once, and their `both_sides` has no
      // effect on the length.
      if (exercise.dayreps === 0) {
        total += exercise.daytime;
        if (exercise.both_sides === 1) total += plan.sideRestSeconds + exercise.daytime;
      }
      // The last set of the last exercise finishes the run without a rest.
      const isVeryLast = index === plan.exercises.length - 1 && set === exercise.daysets;
      if (!isVeryLast) total += plan.restSeconds;
    }
  });
  // For example, one timed exercise of two 10 s sets with a 20 s rest gives 10 + 10 + 20 + 10 =
  // 50.
  return total;
}

describe('properties', () => {
  it('every run finishes with exactly the planned sets per side, in the summed time', () => {
    fc.assert(
      fc.property(planArb, (plan) => {
        const run = playThrough(plan, 0);
        const played = new Map<string, number>();
        for (const [phase, index, set, side] of run.segments) {
          // Rests already carry the coming exercise and side, so counting them would add sets that
          // were not played.
          if (phase !== 'hold' && phase !== 'counted') continue;
          const key = `${index}/${side}`;
          played.set(key, (played.get(key) ?? 0) + 1);
          expect(set).toBeLessThanOrEqual(plan.exercises[index].daysets);
        }
        const planned = new Map<string, number>();
        plan.exercises.forEach((exercise, index) => {
          planned.set(`${index}/0`, exercise.daysets);
          // A counted set is confirmed once for both sides and stays on side 0, so only timed
          // exercises plan a right side.
          if (exercise.dayreps === 0 && exercise.both_sides === 1) {
            planned.set(`${index}/1`, exercise.daysets);
          }
        });
        expect(played).toEqual(planned);
        expect(run.segments.filter(([phase]) => phase === 'finished')).toHaveLength(1);
        expect(run.final.finishedAt).toBe(expectedLengthSec(plan) * 1000);
      }),
    );
  });

  it('a late tick after any gap gives the same state as ticking every second', () => {
    // Gaps reach 400 s while a single hold or rest lasts at most 90 s, so one tick can cross
    // several phases and has to settle them in order.
    fc.assert(
      fc.property(
        planArb,
        fc.array(fc.integer({ min: 1, max: 400_000 }), { minLength: 1, maxLength: 12 }),
        (plan, gaps) => expectLateTicksMatchSteps(startPlayer(plan, 0), gaps),
      ),
      { numRuns: 60 },
    );
  });
});

describe('moving the end of a rest', () => {
  // Get-ready 0–10 s, hold 10–40 s, rest 40–70 s, then the second get-ready.
  const plan = programPlan([timed(30), timed(30)], 30);
  // Only times from 40 s up to just before 70 s actually land in the rest; other tests pass 5 s
  // and 20 s to reach the get-ready and the hold.
  const inRest = (now: number) => at(startPlayer(plan, 0), 'tick', now);
  const adjust = (state: PlayerState, seconds: number, now: number) =>
    playerReducer(state, { type: 'adjustRest', seconds, now });

  // At 45 s there are 25 s left; adding 10 gives 35, so the end is 80 s and the full length 30 +
  // 10 = 40. At 66 s the 4 s left cannot drop below 1, so the end moves by just 3 s, to 67 s, and
  // the length becomes 27.
  it.each([
    ['+10 s', 10, 45_000, 80_000, 40],
    ['−10 s', -10, 45_000, 60_000, 20],
    ['−10 s with 4 s left, leaving a second', -10, 66_000, 67_000, 27],
  ])('%s', (_case, seconds, now, endsAt, countdownSeconds) => {
    const moved = adjust(inRest(now), seconds, now);
    expect(moved.phase).toBe('rest');
    expect(moved.phaseEndsAt).toBe(endsAt);
    expect(moved.countdownSeconds).toBe(countdownSeconds);
    // One millisecond before the new end the rest still runs; at the end itself it is over.
    expect(at(moved, 'tick', endsAt - 1).phase).toBe('rest');
    expect(at(moved, 'tick', endsAt).phase).not.toBe('rest');
  });

  it('changes nothing outside a rest', () => {
    const holding = inRest(20_000);
    expect(adjust(holding, 10, 20_000)).toEqual(holding);
    const ready = inRest(5_000);
    expect(adjust(ready, -10, 5_000)).toEqual(ready);
  });

  it('plans the countdown cue again for the new end instead of the old one', () => {
    const cued = inRest(67_500);
    expect(cued.cues.map((cue) => cue.at)).toEqual([67_600]);
    // 2.5 s left become 12.5 s, which moves the end to 80 s. That is above the 3 s trigger again,
    // so the waiting cue is dropped and the countdown may trigger once more.
    const longer = adjust(cued, 10, 67_500);
    expect(selectDueCues(at(longer, 'tick', 67_700), 67_700)).toEqual([]);
    // The new trigger comes at 77 s and the cue plays at 77.6 s, 2.4 s before the moved end.
    const due = at(longer, 'tick', 77_700);
    expect(selectDueCues(due, 77_700).map((cue) => [cue.cue, cue.at])).toEqual([
      ['countdown', 77_600],
    ]);
  });

  it('keeps whole seconds on the clock and never ends a rest at once', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 40_001, max: 69_999 }),
        fc.array(fc.constantFrom(-10, 10), { maxLength: 8 }),
        (now, presses) => {
          let state = inRest(now);
          // All presses happen at the same moment, so they add up without time passing between
          // them, and repeated shortening runs into the one-second floor.
          for (const seconds of presses) state = adjust(state, seconds, now);
          expect(state.phase).toBe('rest');
          expect(selectSecondsLeft(state, now)).toBeGreaterThanOrEqual(1);
          // The full length must cover the seconds still shown, or the rest would have more time
          // left than its whole length.
          expect(state.countdownSeconds).toBeGreaterThanOrEqual(selectSecondsLeft(state, now));
        },
      ),
    );
  });
});

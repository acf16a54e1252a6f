/*
 * Checks which voice and vibration cues a run schedules, at what second, and which of them are
 * played. Most tests drive the reducer directly: a start state is ticked to chosen times and its
 * `coachCues` are read as short labels. The driver test adds timers on a fake clock to show what
 * happens when they are held back. A property test closes the file by comparing late ticks with
 * steady ones on random plans.
 */
import fc from 'fast-check';

import { createPlayerDriver } from './driver';
import {
  playerReducer,
  selectDueCoachCues,
  selectNextWakeAt,
  startPlayer,
  type CoachCue,
  type CoachSettings,
  type PlayerState,
} from './engine';
import { expectLateTicksMatchSteps } from '../testing/lateTicks';
import { counted, timed, workoutPlan as plan } from '../testing/playerExercises';

const BOTH: CoachSettings = { voiceEnabled: true, vibrationEnabled: true };

/** A short label per cue: "exercise 0", "exercise 0 side 1", "3", "rest", "done", "buzz whistle". */
function label(cue: CoachCue): string {
  switch (cue.kind) {
    case 'exercise':
      return `exercise ${cue.exerciseIndex}${cue.side === null ? '' : ` side ${cue.side}`}`;
    case 'count':
      return String(cue.value);
    case 'vibrate':
      return `buzz ${cue.pattern}`;
    default:
      return cue.kind;
  }
}

/** Every coach cue scheduled while the run plays by itself, as [label, seconds], in time order. */
function coachTimeline(state: PlayerState, untilMs = Infinity): [string, number][] {
  // Keyed by cue id because a cue can stay in the state over several ticks; it must appear once in
  // the timeline.
  const seen = new Map<number, [string, number]>();
  let current = state;
  // The cap ends the loop even if the wake time never stopped coming, so a reducer error gives a
  // failed comparison and not a hanging test.
  for (let step = 0; step < 10_000; step++) {
    for (const cue of current.coachCues) seen.set(cue.id, [label(cue.coach), cue.at / 1000]);
    const wakeAt = selectNextWakeAt(current);
    // A wake exactly at `untilMs` is still processed, so cues created by a phase ending at that
    // moment are included.
    if (wakeAt === null || wakeAt > untilMs) break;
    current = playerReducer(current, { type: 'tick', now: wakeAt });
  }
  // The sort is stable, so cues sharing a second keep the order they were scheduled in, such as
  // the whistle buzz before "rest" at 15.
  return [...seen.values()].sort((a, b) => a[1] - b[1]);
}

describe('voice and vibration cues', () => {
  // Counts fall 3, 2 and 1 seconds before a phase ends, and the countdown buzz 2.4 seconds before:
  // 10 - 2.4 = 7.6 for the get-ready, 25 - 2.4 = 22.6 for the rest. Holds end with the whistle
  // buzz and have no countdown buzz.
  it('follow the run: the exercise at get-ready, 3-2-1 before each end, rest, done, buzzes at the sound moments', () => {
    // get-ready 0–10, hold 10–15, rest 15–25, hold 25–30
    expect(coachTimeline(startPlayer(plan([timed(5, 2)]), 0, true, BOTH))).toEqual([
      ['exercise 0', 0],
      ['3', 7],
      ['buzz countdown', 7.6],
      ['2', 8],
      ['1', 9],
      ['3', 12],
      ['2', 13],
      ['1', 14],
      ['buzz whistle', 15],
      ['rest', 15],
      ['3', 22],
      ['buzz countdown', 22.6],
      ['2', 23],
      ['1', 24],
      ['3', 27],
      ['2', 28],
      ['1', 29],
      ['buzz whistle', 30],
      ['done', 30],
    ]);
  });

  it.each<[string, CoachSettings, boolean, [string, number][]]>([
    [
      'the voice alone, counting only "2, 1" in a 3-second hold',
      { voiceEnabled: true, vibrationEnabled: false },
      true,
      [
        ['exercise 0', 0],
        ['3', 7],
        ['2', 8],
        ['1', 9],
        ['2', 11],
        ['1', 12],
        ['done', 13],
      ],
    ],
    [
      'vibration alone, also with the sound off',
      { voiceEnabled: false, vibrationEnabled: true },
      false,
      [
        ['buzz countdown', 7.6],
        ['buzz whistle', 13],
      ],
    ],
    ['nothing with both off', { voiceEnabled: false, vibrationEnabled: false }, true, []],
  ])('give %s', (_name, settings, soundEnabled, expected) => {
    // One set of 3 seconds runs get-ready 0–10 and hold 10–13. A "3" would fall at 10, the very
    // start of the hold, and is not expected; with no further set, "done" comes at 13 without a
    // rest.
    expect(coachTimeline(startPlayer(plan([timed(3)]), 0, soundEnabled, settings))).toEqual(
      expected,
    );
  });

  it('name the side of a timed both-sides exercise, the right one after a skipped side rest', () => {
    const start = startPlayer(plan([timed(5, 1, 1), counted(8)]), 0, true, BOTH);
    // Left hold 10–15, then the rest between sides; skipped at 16.
    const skipped = playerReducer(playerReducer(start, { type: 'tick', now: 16_000 }), {
      type: 'skipRest',
      now: 16_000,
    });
    const announced = skipped.coachCues
      .filter((cue) => cue.coach.kind === 'exercise')
      .map((cue) => [label(cue.coach), cue.at]);
    // Exact equality also shows that the left side's announcement is no longer in the state. Side
    // 1 is the right one.
    expect(announced).toEqual([['exercise 0 side 1', 16_000]]);
    // Right hold 21–26, then the rest before the counted exercise, which has no sides to name.
    const inRest = playerReducer(skipped, { type: 'tick', now: 30_000 });
    const nextUp = playerReducer(inRest, { type: 'skipRest', now: 30_000 });
    // Looks for one entry among the cues, because others may be scheduled alongside it.
    expect(nextUp.coachCues.map((cue) => [label(cue.coach), cue.at])).toContainEqual([
      'exercise 1',
      30_000,
    ]);
  });

  it('announce the first get-ready when the voice setting arrives just after the start, once', () => {
    const start = startPlayer(plan([timed(5, 2)]), 0, true);
    const on = (state: PlayerState, now: number) =>
      playerReducer(state, { type: 'setCoach', now, voiceEnabled: true, vibrationEnabled: false });
    const early = on(start, 300);
    // The announcement is timed at the moment the setting arrives, 300 ms, and not back at 0.
    expect(early.coachCues.map((cue) => [label(cue.coach), cue.at])).toEqual([['exercise 0', 300]]);
    expect(on(on(early, 400), 500).coachCues).toHaveLength(1);
    // Turned on during a hold: the hold's count follows, nothing is announced after the fact.
    const inHold = on(playerReducer(start, { type: 'tick', now: 11_000 }), 11_000);
    // Switched on at 11 s, the hold 10–15 still has its counts at 12, 13 and 14 ahead. The limit
    // of 15 s stops the timeline right after "rest".
    expect(coachTimeline(inHold, 15_000).map(([name]) => name)).toEqual(['3', '2', '1', 'rest']);
  });

  it('drop what came due while the app was away, as the sounds do', () => {
    const start = startPlayer(plan([timed(5, 2)]), 0, true, BOTH);
    // Back at 26.5 s, in the second hold: the rest's count ended 2.5 s ago.
    const late = playerReducer(start, { type: 'tick', now: 26_500 });
    expect(selectDueCoachCues(late, 26_500)).toEqual([]);
    const slightlyLate = playerReducer(start, { type: 'tick', now: 15_800 });
    // The cues of 15 s are 0.8 s late here and still due, while the count "1" of 14 s, 1.8 s late,
    // is not returned.
    expect(selectDueCoachCues(slightlyLate, 15_800).map((cue) => label(cue.coach))).toEqual([
      'buzz whistle',
      'rest',
    ]);
  });
});

describe('the driver', () => {
  beforeEach(() => {
    // The driver reads `Date.now()`, which the fake timers move along with them, so clock and
    // timers agree from 0.
    jest.useFakeTimers({ now: 0 });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('speaks and vibrates on time, and not in a burst after the timers were held back', () => {
    let suspended = false;
    const played: [string, number][] = [];
    const driver = createPlayerDriver(plan([timed(5, 2)]), {
      now: () => Date.now(),
      voiceEnabled: true,
      vibrationEnabled: true,
      playCoachCue: (cue) => played.push([label(cue), Date.now() / 1000]),
      // The flag is read when the timer fires, not when it is set. A callback falling due while
      // suspended is therefore lost, and `wake()` has to get the run going again.
      setTimer: (callback, delayMs) =>
        setTimeout(() => {
          if (!suspended) callback();
        }, delayMs),
    });
    driver.start();
    jest.advanceTimersByTime(9500);
    expect(played).toEqual([
      ['exercise 0', 0],
      ['3', 7],
      ['buzz countdown', 7.6],
      ['2', 8],
      ['1', 9],
    ]);
    played.length = 0;
    suspended = true; // in the background from 9.5 s to 26.5 s
    jest.advanceTimersByTime(17_000);
    suspended = false;
    driver.wake();
    expect(played).toEqual([]);
    // Carries the clock from 26.5 s to 36.5 s, past the end of the run at 30 s.
    jest.advanceTimersByTime(10_000);
    expect(played).toEqual([
      ['3', 27],
      ['2', 28],
      ['1', 29],
      ['buzz whistle', 30],
      ['done', 30],
    ]);
  });
});

/**
 * Zero reps makes an exercise timed by `daytime`; the separate constant makes that case frequent,
 * so plans mix timed and counted exercises.
 */
const exerciseArb = fc.record({
  dayreps: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 30 })),
  daysets: fc.integer({ min: 1, max: 3 }),
  daytime: fc.integer({ min: 1, max: 40 }),
  both_sides: fc.constantFrom<0 | 1>(0, 1),
});

describe('properties', () => {
  it('a late tick after any gap schedules the same voice and vibration cues as ticking every second', () => {
    // Gaps reach 200 s while a hold lasts at most 40 s, so a single late tick can jump over
    // several phases.
    fc.assert(
      fc.property(
        fc.array(exerciseArb, { minLength: 1, maxLength: 5 }),
        fc.array(fc.integer({ min: 1, max: 200_000 }), { minLength: 1, maxLength: 8 }),
        (exercises, gaps) =>
          expectLateTicksMatchSteps(startPlayer(plan(exercises), 0, true, BOTH), gaps),
      ),
      { numRuns: 60 },
    );
  });
});

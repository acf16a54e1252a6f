// The limits a careful instructor holds every plan of the catalogue to, checked over all of it.
import { catalogue } from './catalogue';
import { isMoveOfKind, type MoveKind } from './moveKinds';
import { dayToWeek } from './progression';
import { programLevel } from './programSummary';
import {
  challengeSessions,
  longestWodSession,
  planReport,
  programSessions,
  type PlannedSession,
} from './planReport';
import { WOD_DIFFICULTIES } from './workoutPlans';

/**
 * Minutes per session, keyed by what programLevel returns. A program whose tags name no level
 * falls under 'all' and gets the intermediate cap. The cap itself is allowed, since only a session
 * above it is reported.
 */
const SESSION_CAP = { beginner: 30, intermediate: 40, advanced: 50, all: 40 } as const;
const WOD_CAP = 30;
/**
 * Factor on a workout's longest session of the week before: after 20 minutes, 24 passes and 25
 * fails.
 */
const WEEKLY_RISE = 1.2;
/**
 * Factor on the training day before, rest days skipped: after 10 minutes, 11 passes and 12 fails.
 */
const CHALLENGE_DAILY_RISE = 1.15;

/**
 * Fixes the library once per session, so every kind lookup in shapeProblems reads an id against
 * the same one.
 */
const kindOf = (challengeLibrary: boolean) => (id: number, kind: MoveKind) =>
  isMoveOfKind(id, kind, challengeLibrary);

/** What is wrong with the shape of one session: warm-up first, stretch last, no lone flexion. */
function shapeProblems(session: PlannedSession, challengeLibrary: boolean, randomOrder = false) {
  const is = kindOf(challengeLibrary);
  const ids = session.lines.map((l) => l.exerciseId);
  const problems: string[] = [];
  // Returns before the core and hip rules, so a session in random order is held to gentleness
  // alone.
  if (randomOrder) {
    // Played in random order: any move may come first or last, so each must be gentle.
    for (const id of ids) {
      if (!is(id, 'warm-up') && !is(id, 'stretch')) problems.push(`${id} is not gentle`);
    }
    return problems;
  }
  if (!is(ids[0], 'warm-up')) problems.push(`opens with ${ids[0]}, not a warm-up`);
  if (!is(ids[ids.length - 1], 'stretch')) problems.push(`ends with ${ids.at(-1)}, not a stretch`);
  // One back extension anywhere in the session is enough, however many core moves there are.
  if (ids.some((id) => is(id, 'core')) && !ids.some((id) => is(id, 'back-extension'))) {
    problems.push('trains the core without a back extension');
  }
  const strength = ids.filter((id) => !is(id, 'warm-up') && !is(id, 'stretch'));
  const lower = strength.filter((id) => is(id, 'lower-body'));
  // More than half of the strength moves, with warm-ups and stretches left out of the count. Three
  // of five gives 6 > 5 and counts as a lower-body session; two of four gives 4 > 4 and does not,
  // nor does a session without strength moves.
  if (lower.length * 2 > strength.length) {
    const stretches = ids.filter((id) => is(id, 'stretch'));
    // Kept by hand, one list for each library. A new stretch for the front of the hip satisfies
    // the rule only once its id is here and isMoveOfKind also calls it a stretch.
    const frontOfHip = challengeLibrary
      ? [110, 118, 218] // quad, hip flexor, low lunge
      : [1269];
    if (!stretches.some((id) => frontOfHip.includes(id))) {
      problems.push('a lower-body session without a quad or hip-flexor stretch');
    }
  }
  return problems;
}

describe.each(catalogue.programs.map((program) => [program.id, program] as const))(
  'program %i',
  (_id, program) => {
    const sessions = programSessions(catalogue, program);
    const level = programLevel(program.tags);
    // A single randomized row marks the whole program, so all its sessions are then checked as
    // randomly ordered.
    const randomOrder = catalogue.program_workouts.some(
      (row) => row.program_id === program.id && row.randomize === 1,
    );

    it(`keeps every session at or under the ${level} cap`, () => {
      // Offenders are gathered and compared with an empty list, so a failure names each of them
      // instead of stopping at the first.
      const over = sessions
        .filter((s) => s.minutes > SESSION_CAP[level])
        .map((s) => `day ${s.day} ${s.workoutId}: ${s.minutes} min`);
      expect(over).toEqual([]);
    });

    it('lets no workout grow more than a fifth from one week to the next', () => {
      const longestByWeek = new Map<string, number>();
      for (const s of sessions) {
        // Keyed by workout and week, such as 689/2, so a workout is compared only with itself and
        // by its longest day of the week.
        const key = `${s.workoutId}/${dayToWeek(s.day)}`;
        longestByWeek.set(key, Math.max(longestByWeek.get(key) ?? 0, s.minutes));
      }
      const rises: string[] = [];
      for (const [key, minutes] of longestByWeek) {
        const [workout, week] = key.split('/').map(Number);
        // Undefined in a workout's first week and after a week without it, and then no rise is
        // measured.
        const before = longestByWeek.get(`${workout}/${week - 1}`);
        if (before !== undefined && minutes > before * WEEKLY_RISE) {
          rises.push(`${workout} week ${week - 1} → ${week}: ${before} → ${minutes} min`);
        }
      }
      expect(rises).toEqual([]);
    });

    it('plays one session of each workout a day', () => {
      const seen = new Set<string>();
      // The comma expression records a key at its first sighting and yields false, so only repeats
      // pass the filter.
      const twice = sessions
        .map((s) => `day ${s.day} ${s.workoutId}`)
        .filter((key) => (seen.has(key) ? true : (seen.add(key), false)));
      expect(twice).toEqual([]);
    });

    it('warms up first, stretches last and balances the core with a back extension', () => {
      const problems = [...new Set(sessions.map((s) => s.workoutId))].flatMap((workoutId) => {
        const session = sessions.find((s) => s.workoutId === workoutId)!;
        // The last week holds every move that ever joins the workout.
        const last = [...sessions].reverse().find((s) => s.workoutId === workoutId)!;
        // A workout played on a single day is both first and last here, so its problems come out
        // twice; the Set in the assertion merges them.
        return [session, last].flatMap((s) =>
          shapeProblems(s, false, randomOrder).map((p) => `${workoutId} day ${s.day}: ${p}`),
        );
      });
      expect([...new Set(problems)]).toEqual([]);
    });
  },
);

describe('program 317, the balance program', () => {
  it('has a day for the upper body', () => {
    // Two upper-body moves make a day count, whatever else it holds.
    const upper = programSessions(catalogue, { id: 317 }).filter(
      (s) => s.lines.filter((l) => isMoveOfKind(l.exerciseId, 'upper-body')).length >= 2,
    );
    expect(upper.length).toBeGreaterThan(0);
  });
});

describe('program 322, six days a week', () => {
  it('never trains the lower body on two days in a row', () => {
    const lowerDays = programSessions(catalogue, { id: 322 })
      .filter((s) => {
        const strength = s.lines.filter(
          (l) => !isMoveOfKind(l.exerciseId, 'warm-up') && !isMoveOfKind(l.exerciseId, 'stretch'),
        );
        const lower = strength.filter((l) => isMoveOfKind(l.exerciseId, 'lower-body'));
        // The same more-than-half rule that shapeProblems uses to recognise a lower-body session.
        return lower.length * 2 > strength.length;
      })
      .map((s) => s.day);
    // Keeps a day when its successor is also in the list: 2, 4, 5 would leave 4 and fail.
    expect(lowerDays.filter((day) => lowerDays.includes(day + 1))).toEqual([]);
  });
});

describe.each(catalogue.challenges.map((challenge) => [challenge.id, challenge] as const))(
  'challenge %i',
  (_id, challenge) => {
    const days = challengeSessions(catalogue, challenge);
    const training = days.filter((d) => !d.rest);

    it('rests at least every fourth day', () => {
      const runs: string[] = [];
      let run = 0;
      for (const d of days) {
        // A rest day resets the count. Three training days bring it to 3, which passes; a fourth
        // brings it to 4 and is reported, as is each further day until a rest.
        run = d.rest ? 0 : run + 1;
        if (run > 3) runs.push(`day ${d.day} is the fourth training day in a row`);
      }
      expect(runs).toEqual([]);
    });

    it('rises at most 15 % over the previous training day, and ends at most twice the first', () => {
      // Dropping the first day shifts the indexes by one, so training[i] in the filter is the
      // training day just before d, even when a rest day lies between them.
      const rises = training
        .slice(1)
        .filter((d, i) => d.minutes > training[i].minutes * CHALLENGE_DAILY_RISE)
        .map((d) => `day ${d.day}: ${d.minutes} min`);
      expect(rises).toEqual([]);
      expect(training.at(-1)!.minutes).toBeLessThanOrEqual(training[0].minutes * 2);
    });

    it('warms up first, stretches last and balances the core with a back extension', () => {
      // Only the first and last training days are checked; rest days have no lines to judge.
      const problems = [training[0], training.at(-1)!].flatMap((d) =>
        shapeProblems(d, true).map((p) => `day ${d.day}: ${p}`),
      );
      expect(problems).toEqual([]);
    });

    it('is done at the wall: most of its moves use it', () => {
      // Each move counts once, however many days repeat it.
      const moves = [...new Set(training.flatMap((d) => d.lines.map((l) => l.exerciseId)))];
      const atTheWall = moves.filter((id) => {
        const move = catalogue.exercises_challenges.find((row) => row.id === id)!;
        // Matches the word in the name or any step, in either case. A step that is null or
        // undefined joins as empty text.
        return /wall/i.test([move.name, move.step1, move.step2, move.step3].join(' '));
      });
      // Strictly more than half: five of ten moves fail, six pass.
      expect(atTheWall.length * 2).toBeGreaterThan(moves.length);
    });
  },
);

describe.each(catalogue.wods.map((wod) => [wod.id, wod] as const))('WOD %i', (_id, wod) => {
  it.each(WOD_DIFFICULTIES)(
    'stays at or under 30 min in its longest draw at difficulty %i',
    (k) => {
      expect(longestWodSession(catalogue, wod, k).minutes).toBeLessThanOrEqual(WOD_CAP);
    },
  );

  it('opens with a gentle move and closes with a stretch, and balances the core', () => {
    // The shape is checked on the longest draw at difficulty 5 only, while the time cap above runs
    // at every difficulty.
    expect(shapeProblems(longestWodSession(catalogue, wod, 5), false)).toEqual([]);
  });
});

describe('the plan report', () => {
  const report = planReport(catalogue);

  // Figures are matched as \d+ so that a changed estimate does not break these cases. Names are
  // padded to a fixed width, hence the flexible spaces, and [\s\S]*? reaches from a heading to a
  // later line.
  it.each([
    ['a program day with its minutes', /Day 1: Essentials: Core Awakening \(689\), \d+ min/],
    ['a move with its sets and amount', /Wall Crunch +2 × \d+\n/],
    ['a timed two-sided move', /Wall Piriformis Stretch +1 × \d+ s each side/],
    ['a challenge rest day', /Challenge 1 21-Day Core[\s\S]*?Day 4: rest/],
    ['a WOD at its hardest', /WOD 148 Core Blast[\s\S]*?Difficulty 5: \d+ min/],
  ])('shows %s', (_what, pattern) => {
    expect(report).toMatch(pattern);
  });
});

/*
 * Checks which weekly reminders follow from given settings, and how a sync brings a device's
 * schedule in line with them. `wantedReminders` builds the requests, which go to a sync made over
 * a fake device; that device answers from a list in memory and logs each schedule and cancel. The
 * tests then compare either the list or the log with what they expect. Each run makes its own
 * device, so no notification carries over, while the text lookups and catalogue rows are shared
 * and only read.
 */
import fc from 'fast-check';
import i18next from 'i18next';

import { catalogue } from '@/content/catalogue';
import {
  DEFAULT_REMINDERS,
  requestSignature,
  type NextTraining,
  type ReminderRequest,
  type ReminderSettings,
} from '@/content/reminders';
import type { Weekday } from '@/content/weeklyGoal';
import { asTextLookup, i18nOptions } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';
import germanCatalogue from '@/content/texts/de';
import { catalogueTextLookup } from '@/content/texts/lookup';

import { createReminderSync, trainingNameIn, wantedReminders } from './sync';
import type { ReminderService } from './types';

/**
 * Each language gets its own i18next instance, so English and German can be used side by side
 * without switching the app's language. The promise of `init` is dropped, so the options must make
 * the texts usable as soon as the call returns.
 */
function lookupFor(code: string): TextLookup {
  const instance = i18next.createInstance(i18nOptions(code));
  void instance.init();
  return asTextLookup(instance.t);
}

const english = lookupFor('US');
const german = lookupFor('DE');

const programDay = catalogue.program_workouts[0];
const nextWorkout: NextTraining = { kind: 'workout', workout: programDay };
const nextWod: NextTraining = { kind: 'wod', wod: catalogue.wods[0] };

/**
 * Called without changes this gives the defaults switched on, so the first case of the table also
 * pins them: Monday, Wednesday and Friday at 18:00.
 */
const settings = (changes: Partial<ReminderSettings> = {}): ReminderSettings => ({
  ...DEFAULT_REMINDERS,
  enabled: true,
  ...changes,
});

/** A device that holds scheduled notifications by identifier and logs every call. */
function fakeDevice(others: string[] = []) {
  // Notifications from `others` have no request and a null signature, which equals no request's
  // signature; `shown` prints just their identifier.
  const held: { identifier: string; signature: string | null; request?: ReminderRequest }[] =
    others.map((identifier) => ({ identifier, signature: null }));
  const calls: string[] = [];
  const service: ReminderService = {
    requestPermission: async () => true,
    hasPermission: async () => true,
    scheduled: async () => held.map(({ identifier, signature }) => ({ identifier, signature })),
    // Appends without replacing an entry of the same identifier, so a sync that forgot to cancel
    // first would show up as a day held twice.
    schedule: async (request) => {
      calls.push(`schedule ${request.identifier}`);
      held.push({ identifier: request.identifier, signature: requestSignature(request), request });
    },
    cancel: async (identifier) => {
      calls.push(`cancel ${identifier}`);
      // Runs backwards because `splice` shifts the entries after the removed one. One call removes
      // every entry with the identifier, duplicates included.
      for (let i = held.length - 1; i >= 0; i -= 1) {
        if (held[i].identifier === identifier) held.splice(i, 1);
      }
    },
  };
  return {
    service,
    calls,
    /** What the device would show, one line per notification. */
    shown: () =>
      held.map(({ identifier, request }) =>
        request
          ? `${request.weekday} ${request.hour}:${request.minute} ${request.title} / ${request.body}`
          : identifier,
      ),
  };
}

describe('the reminders requested', () => {
  // Settings count weekdays from Sunday as 0, requests from Sunday as 1: the days [6, 0] come out
  // as 7 and 1. The lists are compared unsorted, so that case also expects Sunday before Saturday.
  // Hours and minutes are printed without padding, hence "18:0".
  it.each([
    {
      name: 'Monday, Wednesday and Friday at 18:00 in English, naming the next program day',
      wanted: wantedReminders(settings(), nextWorkout, english),
      shown: [2, 4, 6].map(
        (weekday) => `${weekday} 18:0 Time for your workout / Next up: ${programDay.name}`,
      ),
    },
    {
      name: 'Sunday and Saturday at 07:30 in German',
      wanted: wantedReminders(
        settings({ weekdays: [6, 0], hour: 7, minute: 30 }),
        nextWorkout,
        german,
      ),
      shown: [1, 7].map(
        (weekday) => `${weekday} 7:30 Zeit für dein Workout / Als Nächstes: ${programDay.name}`,
      ),
    },
    {
      name: 'the workout named in German where the catalogue has a German name',
      wanted: wantedReminders(
        settings({ weekdays: [1] }),
        nextWorkout,
        german,
        trainingNameIn(catalogueTextLookup(germanCatalogue)),
      ),
      shown: [
        `2 18:0 Zeit für dein Workout / Als Nächstes: ${
          germanCatalogue.workouts[programDay.workout_id] ?? programDay.name
        }`,
      ],
    },
    {
      name: 'a WOD when no program is under way',
      wanted: wantedReminders(settings({ weekdays: [2] }), nextWod, english),
      shown: [
        `3 18:0 Time for your workout / How about a short workout today? ${nextWod.wod.name}`,
      ],
    },
    {
      name: 'nothing when reminders are off',
      wanted: wantedReminders(settings({ enabled: false }), nextWorkout, english),
      shown: [],
    },
  ])('$name', async ({ wanted, shown }) => {
    const device = fakeDevice();
    await createReminderSync(device.service)(wanted, 'Training reminders');
    expect(device.shown()).toEqual(shown);
  });
});

describe('rescheduling', () => {
  it('replaces each reminder exactly once on every change, and does nothing when none', async () => {
    // `workout-cue-1` stands for a notification that is not a reminder; it has to survive every
    // sync up to the last check.
    const device = fakeDevice(['workout-cue-1']);
    const sync = createReminderSync(device.service);
    await sync(wantedReminders(settings({ weekdays: [1, 3] }), nextWorkout, english), 'x');
    // Empties the log in place, since the fake service keeps pushing to this same array. The two
    // first schedule calls would otherwise count against the next check.
    device.calls.length = 0;

    await sync(wantedReminders(settings({ weekdays: [1, 3] }), nextWorkout, english), 'x');
    // The same settings, texts and workout give the same signatures as those held, so nothing is
    // cancelled or scheduled.
    expect(device.calls).toEqual([]);

    // A new time and a new language touch every reminder once; a new day only adds that day.
    await sync(wantedReminders(settings({ weekdays: [1, 3], hour: 7 }), nextWorkout, german), 'x');
    expect(device.calls.sort()).toEqual(
      [
        'cancel training-reminder-1',
        'cancel training-reminder-3',
        'schedule training-reminder-1',
        'schedule training-reminder-3',
      ].sort(),
    );
    device.calls.length = 0;
    await sync(
      wantedReminders(settings({ weekdays: [1, 3, 5], hour: 7 }), nextWorkout, german),
      'x',
    );
    // Days 1 and 3 keep their signatures from the sync before, so only day 5 differs from what the
    // device holds.
    expect(device.calls).toEqual(['schedule training-reminder-5']);

    // Off leaves only what others scheduled.
    await sync(wantedReminders(settings({ enabled: false }), nextWorkout, german), 'x');
    expect(device.shown()).toEqual(['workout-cue-1']);
  });

  it('ends with exactly the last settings however changes overlap, never a day twice', async () => {
    // Up to nine picks from seven days, so a list of eight or nine must repeat a day; shorter ones
    // may.
    const day = fc.integer({ min: 0, max: 6 }) as fc.Arbitrary<Weekday>;
    const change = fc.record({
      enabled: fc.boolean(),
      weekdays: fc.array(day, { maxLength: 9 }),
      hour: fc.integer({ min: 0, max: 23 }),
      minute: fc.integer({ min: 0, max: 59 }),
      german: fc.boolean(),
    });
    await fc.assert(
      fc.asyncProperty(fc.array(change, { minLength: 1, maxLength: 6 }), async (changes) => {
        const device = fakeDevice();
        const sync = createReminderSync(device.service);
        const wanted = changes.map(({ german: inGerman, ...rest }) =>
          wantedReminders(rest, nextWorkout, inGerman ? german : english),
        );
        // Started together, as quick taps on the profile would.
        await Promise.all(wanted.map((requests) => sync(requests, 'x')));
        // The expected lines come from `wantedReminders` too, so this property tests the syncing
        // and not the texts. If the last change is switched off, nothing may remain. Syncs that
        // did not wait for each other could both read an empty device and both schedule the same
        // day.
        const last = wanted[wanted.length - 1];
        const expected = last.map(
          (r) => `${r.weekday} ${r.hour}:${r.minute} ${r.title} / ${r.body}`,
        );
        // Sorted on both sides, because a reminder kept from an earlier change stays ahead of ones
        // added later.
        expect(device.shown().sort()).toEqual(expected.sort());
      }),
    );
  });

  it('clears a reminder the device holds twice before scheduling it once', async () => {
    const device = fakeDevice(['training-reminder-1', 'training-reminder-1']);
    await createReminderSync(device.service)(
      wantedReminders(settings({ weekdays: [1] }), nextWorkout, english),
      'x',
    );
    expect(device.shown()).toEqual([`2 18:0 Time for your workout / Next up: ${programDay.name}`]);
  });
});

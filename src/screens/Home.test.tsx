/*
 * Checks the dashboard from the outside: values go into AsyncStorage, Home is mounted inside the
 * tabs, and the tests read its labels and the recorded navigate calls. Order matters, because Home
 * loads the store when it opens and again on focus: seed before renderHome, or call refocus after
 * a later seed. Every test starts from an empty store and a faked clock, so one that seeds nothing
 * sees a new user, whom Home also sends to Welcome by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { catalogue } from '@/content/catalogue';
import { emptyCatalogue } from '@/testing/screenContext';
import type { ContentCatalogue, EffortStats } from '@/content/types';
import { FirstScreenCompleteContext } from '@/hooks/firstScreenComplete';
import { runSaver } from '@/player/hooks/runPersistence';
import { buildWodEntry, buildWorkoutEntry } from '@/store/recording';
import type { ChallengeHistoryEntry, SavedRun } from '@/store';
import { refocus, renderInTabs } from '@/testing/renderInTabs';

import { challengeCatalogue, monthChallenge } from './testing/challengeCatalogue';
import { Home } from './Home';

// The web loads the catalogue apart from the first page; here its arrival is in the test's hands.

// The Favourites row comes with the later screens' chunk, which the test hands over itself.
jest.mock('@/screens/components/loadRunTools', () => ({
  // Jest lifts this mock above the imports, so the factory fetches the real row with requireActual
  // instead of using an imported name. The function stays async, so the row arrives after the
  // first draw and tests have to wait for it.
  loadRunTools: async () => ({
    FavouritesRow: jest.requireActual('@/screens/components/FavouritesRow').FavouritesRow,
  }),
}));

/**
 * Taken by position, so these fixtures follow the catalogue's order: the first program is the one
 * a new user is offered, and the second only serves as another program in the history.
 */
const [essentials, sculpt] = catalogue.programs;
const essentialsDays = catalogue.program_workouts.filter((row) => row.program_id === essentials.id);
const sculptDay = catalogue.program_workouts.find((row) => row.program_id === sculpt.id)!;
const wod = catalogue.wods[0];
/** A WOD card is named with the minutes of the day's draw. */
const wodCard = new RegExp(`^${wod.name}, \\d+ min\\.$`);

const stats: EffortStats = { calories: 335, minutes: 42, exercises: 17, workouts: 3, reps: 120 };

/**
 * Strings are stored untouched and everything else as JSON. That lets a test store '250' or
 * deliberately broken JSON; passing strings through JSON.stringify would wrap them in quotes and
 * turn broken text into a valid string.
 */
async function seed(values: Record<string, unknown>): Promise<void> {
  await AsyncStorage.multiSet(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * The date is fixed in March 2024. Tests that count training days in a week have to override it,
 * as the weekly goal cases do.
 */
function challengeEntry(day: number): ChallengeHistoryEntry {
  const { id, days, name, rest_time, subtitle } = monthChallenge;
  return { day, days, id, name, rest_time, subtitle, date: 'Tue Mar 05 2024' };
}

/**
 * Resolves only once the stored figures are on screen, so callers may query at once. The pattern
 * expects the plural: a store seeded beforehand with exactly one workout reads "1 workout
 * completed" and would make this wait time out.
 */
async function renderHome(data: ContentCatalogue = catalogue) {
  const view = await renderInTabs(Home, { context: { data } });
  // The badge label carries the level name once the first load is in.
  await screen.findByLabelText(/workouts completed$/);
  // A plain string has to match the whole label, so this waits for the label without a number to
  // go and is not held up by "0 workouts completed".
  await waitFor(() => expect(screen.queryByLabelText('workouts completed')).toBeNull());
  return view;
}

// The fake clock is also what lets the weekly goal tests set the date with jest.setSystemTime.
// Clearing the store keeps one test's history from making the next test's user look trained.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home figures', () => {
  it('starts a new user at level 1 with zero totals, no cards and a way into a first program', async () => {
    const { navigate } = await renderHome();
    expect(screen.getByLabelText('Bronze, Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 workouts completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 minutes spent on training')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 calories burned')).toBeOnTheScreen();
    expect(screen.queryByText('current program')).toBeNull();

    fireEvent.press(screen.getByLabelText(essentials.name));
    expect(navigate).toHaveBeenCalledWith('Program', { program: essentials });
  });

  it('shows the stored totals, level and the program last trained with its share done', async () => {
    const day = essentialsDays[0];
    await seed({
      xp: '250',
      stats,
      // The same day twice counts once; the WOD after it does not change the program.
      workouts: [
        buildWorkoutEntry(sculptDay, 'Mon Mar 04 2024'),
        buildWorkoutEntry(day, 'Tue Mar 05 2024'),
        buildWorkoutEntry(day, 'Wed Mar 06 2024'),
        buildWodEntry(wod, 'Thu Mar 07 2024'),
      ],
      completed: [sculptDay.id, day.id, day.id],
    });
    const { navigate } = await renderHome();

    // The tiles read the stats record, not the history: it says 3 workouts while four entries are
    // seeded under workouts.
    expect(screen.getByLabelText('Gold, Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('3 workouts completed')).toBeOnTheScreen();
    expect(screen.getByLabelText('42 minutes spent on training')).toBeOnTheScreen();
    expect(screen.getByLabelText('335 calories burned')).toBeOnTheScreen();
    // One of the program's 40 days: 2.5 % rounds up.
    expect(essentialsDays).toHaveLength(40);
    const card = screen.getByRole('button', {
      name: `current program: ${essentials.name}, 3% completed`,
    });
    // The match is exact, so the program row's card, labelled with the name and "4 weeks", does
    // not count. What has to be gone is the card that offers a new user the first program.
    expect(screen.queryByLabelText(essentials.name)).toBeNull();

    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith('Program', { program: essentials });
  });

  // The restart value 2 passes over the first two completed ids and leaves only day one: 1 of 40
  // is 2.5 %, shown as 3 %. If the restart were ignored, two different days would count and the
  // card would say 5 %.
  it('counts the current program from its last restart', async () => {
    const [one, two] = essentialsDays;
    await seed({
      workouts: [
        buildWorkoutEntry(one, 'Mon Mar 04 2024'),
        buildWorkoutEntry(two, 'Tue Mar 05 2024'),
      ],
      completed: [one.id, two.id, one.id],
      // Restarted after the first two; day one was done again since.
      programRestarts: { [essentials.id]: 2 },
    });
    await renderHome();
    expect(
      screen.getByRole('button', { name: `current program: ${essentials.name}, 3% completed` }),
    ).toBeOnTheScreen();
  });

  // Both rows seed the same stats, so app_id alone decides whether the tile shows the 120 reps or
  // the 335 calories.
  it.each([
    ['1', '120 total reps completed'],
    ['35', '335 calories burned'],
  ])('for app id %s the third tile reads "%s"', async (appId, label) => {
    await seed({ stats });
    await renderHome({ ...catalogue, app_id: appId });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The last entry decides, not the highest day. In the first row day 2 is followed by day 1, and
  // 1 of 30 is 3.3 %, shown as 3 %; taking day 2 would give 7 %. Day 15 gives 50 % and day 30
  // gives 100 %.
  it.each([
    [1, '3%'],
    [15, '50%'],
    [30, '100%'],
  ])('shows challenge day %i of 30 as %s', async (day, percentage) => {
    await seed({ challengeWorkouts: [challengeEntry(2), challengeEntry(day)] });
    const { navigate } = await renderHome(challengeCatalogue);
    const card = screen.getByRole('button', {
      name: `current challenge: ${monthChallenge.name}, ${percentage} completed`,
    });
    fireEvent.press(card);
    expect(navigate).toHaveBeenCalledWith('Challenge', { challenge: monthChallenge });
  });

  // Progress stands at day 3, so day 4 is due, and 4 is in rest_days. The card's label then
  // carries the rest day text in place of a percentage.
  it('says so on the challenge card when the day due is a rest day', async () => {
    const resting = { ...monthChallenge, rest_days: [4, 8] };
    await seed({
      challengeWorkouts: [challengeEntry(3)],
      challenges: [{ id: monthChallenge.id, day: 3 }],
    });
    await renderHome({ ...challengeCatalogue, challenges: [resting] });
    expect(
      screen.getByRole('button', {
        name: `current challenge: ${monthChallenge.name}, Rest day today`,
      }),
    ).toBeOnTheScreen();
  });

  it('reads the store again each time it gains focus', async () => {
    await renderHome();
    expect(screen.getByLabelText('0 workouts completed')).toBeOnTheScreen();

    const day = essentialsDays[0];
    await seed({
      xp: '10',
      stats: { ...stats, workouts: 1 },
      workouts: [buildWorkoutEntry(day, 'Tue Mar 05 2024')],
      completed: [day.id],
    });
    // The new values went straight into AsyncStorage while Home was already mounted. Gaining focus
    // is what makes it load them.
    await refocus();

    expect(await screen.findByLabelText('1 workout completed')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: `current program: ${essentials.name}, 3% completed` }),
    ).toBeOnTheScreen();
  });

  it('keeps the card it had when the latest program is not in the catalogue', async () => {
    const day = essentialsDays[0];
    await seed({ workouts: [buildWorkoutEntry(day, 'Tue Mar 05 2024')], completed: [day.id] });
    await renderHome();
    const name = `current program: ${essentials.name}, 3% completed`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();

    // A copy of a real day under a program id the catalogue does not hold. It is the newest entry,
    // so Home looks for its program first and finds none.
    const retired = { ...day, id: 99_001, program_id: 99_999 };
    await seed({
      stats: { ...stats, workouts: 2 },
      workouts: [
        buildWorkoutEntry(day, 'Tue Mar 05 2024'),
        buildWorkoutEntry(retired, 'Wed Mar 06 2024'),
      ],
      completed: [day.id, retired.id],
    });
    await refocus();
    // Waiting for the new total proves that the second load has arrived. The card checked next was
    // therefore kept through that load and is not just left over from before it.
    expect(await screen.findByLabelText('2 workouts completed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('shows defaults for unreadable values and leaves them in the store', async () => {
    await seed({ stats: '{"workouts": 4,', xp: 'lots', workouts: 'not a list' });
    await renderHome();
    expect(screen.getByLabelText('Bronze, Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 workouts completed')).toBeOnTheScreen();
    // Compares the raw text, so a load that wrote its defaults back over the unreadable values
    // would fail here.
    expect(await AsyncStorage.multiGet(['stats', 'xp', 'workouts'])).toEqual([
      ['stats', '{"workouts": 4,'],
      ['xp', 'lots'],
      ['workouts', 'not a list'],
    ]);
  });

  it('without a catalogue shows the totals with calories and no cards', async () => {
    await renderInTabs(Home, { context: { data: emptyCatalogue } });
    expect(await screen.findByLabelText('0 calories burned')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: wodCard })).toBeNull();
  });
});

describe('Home weekly goal', () => {
  const day = essentialsDays[0];
  // A Wednesday: the week holds Monday 1 July whether weeks start on Sunday or Monday.
  const wednesday = new Date(2024, 6, 3, 9, 0);

  // In the second case Monday and Wednesday make 2 of 2, so the current week itself counts as a
  // streak of 1. In the third, 19 and 27 June fall in the two weeks before this one and each meets
  // a goal of 1; the current week has no day yet, but it is not over, so the streak stays at 2.
  it.each([
    {
      name: 'a new user starts at zero of the default three days',
      stored: {},
      texts: ['0 of 3 training days this week', 'Reach your goal this week to start a streak.'],
      absent: 'Weekly goal reached!',
    },
    {
      name: 'two days of workouts, WODs or challenge days meet a goal of two',
      stored: {
        weeklyGoal: '2',
        workouts: [buildWorkoutEntry(day, 'Mon Jul 01 2024')],
        challengeWorkouts: [{ ...challengeEntry(1), date: 'Wed Jul 03 2024' }],
      },
      texts: ['2 of 2 training days this week', 'Weekly goal reached!', 'Streak: 1 week'],
      absent: 'Reach your goal this week to start a streak.',
    },
    {
      name: 'a week in progress keeps the streak of the weeks before',
      stored: {
        weeklyGoal: '1',
        workouts: [
          buildWodEntry(wod, 'Wed Jun 19 2024'),
          buildWorkoutEntry(day, 'Thu Jun 27 2024'),
        ],
      },
      texts: ['0 of 1 training day this week', 'Streak: 2 weeks'],
      absent: 'Weekly goal reached!',
    },
    {
      name: 'days not begun anywhere yet, or that are no day, count for nothing',
      stored: {
        weeklyGoal: '1',
        workouts: [
          // Friday of this week, two days ahead; the last day of the year 9999.
          buildWorkoutEntry(day, 'Fri Jul 05 2024'),
          buildWodEntry(wod, 'Fri Dec 31 9999'),
          // 3 July 2024 was a Wednesday.
          buildWorkoutEntry(day, 'Tue Jul 03 2024'),
        ],
      },
      texts: ['0 of 1 training day this week', 'Reach your goal this week to start a streak.'],
      absent: 'Weekly goal reached!',
    },
  ])('$name', async ({ stored, texts, absent }) => {
    // The date has to be set before Home mounts, since the current week is worked out from the
    // clock. Months count from 0 in the Date constructor, so month 6 is July.
    jest.setSystemTime(wednesday);
    await seed(stored);
    await renderHome();
    // The expected texts are awaited first. Only then does the missing text below mean something,
    // because before the load nothing would be there either.
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // With a goal of 1 and two days trained, the usual wording would read "2 of 1", so the goal is
  // dropped from the sentence.
  it('past the goal counts the days alone', async () => {
    jest.setSystemTime(wednesday);
    await seed({
      weeklyGoal: '1',
      workouts: [
        buildWorkoutEntry(day, 'Mon Jul 01 2024'),
        buildWorkoutEntry(day, 'Tue Jul 02 2024'),
      ],
    });
    await renderHome();
    expect(await screen.findByText('2 training days this week')).toBeOnTheScreen();
    expect(screen.getByText('Weekly goal reached!')).toBeOnTheScreen();
  });

  it('leads to the profile, where the goal is chosen', async () => {
    jest.setSystemTime(wednesday);
    const { navigate } = await renderHome();
    fireEvent.press(await screen.findByLabelText(/^Weekly goal: /));
    expect(navigate).toHaveBeenCalledWith('Profile');
  });
});

// The last column is the full argument list for navigate: the route, then its params where it
// takes some. A new user is also sent to Welcome without a press, so the check looks for the call
// among the others and does not expect it to be the only one.
describe('Home controls', () => {
  it.each([
    ['the level badge', 'Bronze, Profile', ['Profile']],
    ['See All of the WODs', 'See All: Workouts', ['Workouts']],
    ['See All of the programs', 'See All: Workout Programs', ['Programs']],
    ['See All of the exercises', 'See All: Exercises', ['Exercises']],
    ['See All of the challenges', 'See All: Fitness Challenges', ['Challenges']],
    [
      'a challenge card',
      `${catalogue.challenges[0].name}, ${catalogue.challenges[0].days} days`,
      ['Challenge', { challenge: catalogue.challenges[0] }],
    ],
    ['a WOD card', wodCard, ['Wod', { wod }]],
    ['a program card', `${essentials.name}, 4 weeks`, ['Program', { program: essentials }]],
    [
      'an exercise card',
      catalogue.exercises[0].name,
      ['Exercise', { id: catalogue.exercises[0].id }],
    ],
  ])('%s leads to its screen', async (_control, label, call) => {
    const { navigate } = await renderHome();
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // The barbell exercise is put first in the list, so its absence cannot be explained by a row
  // that draws only its first cards.
  it('every program card offers four weeks and no barbell exercise is listed', async () => {
    const barbell = { ...catalogue.exercises[0], id: 9_999, name: 'Barbell row', type: 'barbell' };
    await renderHome({ ...catalogue, exercises: [barbell, ...catalogue.exercises] });
    expect(screen.getAllByText('4 weeks').length).toBeGreaterThan(0);
    // every() is true for an empty list, so the count above is needed to show that there were
    // cards to check. A new user has no streak, whose text could also end in "weeks".
    expect(screen.queryAllByText(/weeks$/).every((node) => node.props.children === '4 weeks')).toBe(
      true,
    );
    expect(screen.queryByText('Barbell row')).toBeNull();
  });
});

describe('Home while the store is read', () => {
  // Puts the real runSaver.readAll back, so that later tests do not receive this test's promise.
  afterEach(() => jest.restoreAllMocks());

  // Drawn before the offer of an interrupted run is known, the rows would jump down under it.
  it('draws the cards and rows once the totals and the interrupted run have both been read', async () => {
    // A promise runs its executor at once, so answer already holds the resolver before Home
    // mounts. Until the test calls it, the read of interrupted runs stays open while the totals
    // load as usual.
    let answer: (saved: SavedRun[]) => void = () => undefined;
    jest.spyOn(runSaver, 'readAll').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // What waits for the dashboard (the tabs drawn ahead) hears of it once, with its rows.
    const complete = jest.fn();
    function ReportingHome(props: ComponentProps<typeof Home>) {
      return (
        <FirstScreenCompleteContext.Provider value={complete}>
          <Home {...props} />
        </FirstScreenCompleteContext.Provider>
      );
    }
    await renderInTabs(ReportingHome, { context: { data: catalogue } });
    expect(await screen.findByLabelText('0 workouts completed')).toBeOnTheScreen();
    expect(screen.queryByLabelText(wodCard)).toBeNull();
    expect(screen.queryByLabelText(essentials.name)).toBeNull();
    expect(complete).not.toHaveBeenCalled();

    // An empty list means there is no interrupted run to offer. With that known, the cards and
    // rows may take their final place.
    await act(async () => answer([]));
    expect(await screen.findByLabelText(wodCard)).toBeOnTheScreen();
    expect(screen.getByLabelText(essentials.name)).toBeOnTheScreen();
    expect(complete).toHaveBeenCalledTimes(1);
    // Focus reads the store again, but the first screen is reported complete once per mount and
    // not once per load.
    await refocus();
    expect(complete).toHaveBeenCalledTimes(1);
  });
});

describe('the Favourites row', () => {
  const move = {
    library: 'exercises',
    exerciseId: 1243,
    counted: 'reps',
    amount: 10,
    sets: 3,
    rest: 30,
    bothSides: false,
  };

  it('is not there while nothing is a favourite', async () => {
    await renderHome();
    expect(screen.queryByText('Favourites')).toBeNull();
  });

  it('shows own workouts and WODs in the order they were marked, skipping ones gone', async () => {
    // Each mark is a kind and an id. Two of the four lead nowhere: no WOD has the id 99999, and
    // the only own workout stored has id 2, so "own:1" has no match.
    await seed({
      ownWorkouts: { nextId: 3, workouts: [{ id: 2, name: 'Physio', moves: [move] }] },
      favourites: ['own:2', 'wod:99999', `wod:${wod.id}`, 'own:1'],
    });
    const { navigate } = await renderHome();
    // The row comes through the asynchronous loadRunTools, so it can appear later than the figures
    // renderHome waits for.
    expect(await screen.findByText('Favourites')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Physio' }));
    expect(navigate).toHaveBeenLastCalledWith('OwnWorkout', { id: 2 });
    // The WOD's card in the favourites comes before its card in the WOD row.
    fireEvent.press(screen.getAllByRole('button', { name: wod.name })[0]);
    expect(navigate).toHaveBeenLastCalledWith('Wod', { wod });
  });
});

describe('Home and the first-run questions', () => {
  it('opens them by itself for a new user, once, with no invitation behind them', async () => {
    const { navigate } = await renderHome();
    // Filtering by route leaves other calls out, and comparing the whole list checks both that
    // Welcome was opened once and that it got no params. As navigate is a mock, no question screen
    // runs, and the test stores the skip itself.
    expect(navigate.mock.calls.filter(([route]) => route === 'Welcome')).toEqual([['Welcome']]);
    expect(screen.queryByTestId('first-run-card')).toBeNull();
    // Left by a skip: back on the dashboard nothing asks again.
    await AsyncStorage.setItem('firstRun', '{"skipped":true}');
    await refocus();
    expect(navigate.mock.calls.filter(([route]) => route === 'Welcome')).toHaveLength(1);
    expect(screen.queryByTestId('first-run-card')).toBeNull();
  });

  it('invites instead when the skip could not be kept, and "Not now" is kept', async () => {
    const { navigate } = await renderHome();
    // Nothing was stored under firstRun, so Home comes back to a user who has still not answered.
    // It shows the card this time and does not open Welcome again.
    await refocus();
    expect(navigate.mock.calls.filter(([route]) => route === 'Welcome')).toHaveLength(1);
    const card = within(screen.getByTestId('first-run-card'));
    expect(card.getByRole('header', { name: 'Make the plan yours' })).toBeOnTheScreen();
    fireEvent.press(card.getByRole('button', { name: 'Answer the questions' }));
    expect(navigate).toHaveBeenLastCalledWith('Welcome');
    // The async act gives the press time to finish its write, which the last check reads from the
    // store.
    await act(async () => {
      fireEvent.press(card.getByRole('button', { name: 'Not now' }));
    });
    expect(screen.queryByTestId('first-run-card')).toBeNull();
    expect(await AsyncStorage.getItem('firstRun')).toBe('{"skipped":true}');
  });

  // Any one of the three is enough. The last case has no firstRun value at all: the training
  // totals alone show that the user is not new.
  it.each([
    ['answered', { firstRun: '{"goal":"core","level":"beginner","days":3,"programId":313}' }],
    ['skipped', { firstRun: '{"skipped":true}' }],
    ['already trained', { stats: JSON.stringify(stats) }],
  ])('does not ask a user who has %s', async (_case, stored) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { navigate } = await renderHome();
    // Lets pending work finish, so a late call to Welcome would be caught by the checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('first-run-card')).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('Welcome');
  });
});

it('does not ask again when the stored answer cannot be read, and leaves its text alone', async () => {
  await AsyncStorage.setItem('firstRun', '{"goal":');
  const { navigate } = await renderHome();
  // The weekly goal line appears once its data is loaded, which gives the two checks for absence a
  // loaded screen to look at. The cut-off JSON counts as an answer given, unlike a missing value,
  // which would open Welcome.
  await screen.findByText(/training days this week/);
  expect(navigate).not.toHaveBeenCalledWith('Welcome');
  expect(screen.queryByTestId('first-run-card')).toBeNull();
  expect(await AsyncStorage.getItem('firstRun')).toBe('{"goal":');
});

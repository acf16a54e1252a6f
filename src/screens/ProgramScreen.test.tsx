/*
 * Drives ProgramScreen from the outside: raw text is put into AsyncStorage, the screen is rendered
 * with a small catalogue, and the tests then check rows, week bands, buttons, navigation calls and
 * the text left in storage. Storage has to be filled before the screen is opened, because the
 * tests look at what it read on opening. Most go through `openProgram`, which waits for the plan
 * to appear, and read the marks through the small lookups after it. Storage and screen size are
 * shared between tests, so the one is cleared before each test and the other put back after a
 * turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ProgramProgress } from '@/store';
import { mockNavigation, renderScreen, screenRoute } from '@/testing/renderScreen';

import { program, programCatalogue, programDays } from './testing/programCatalogue';
import { ProgramScreen } from './ProgramScreen';

/**
 * The expected counts in this file follow from where these days lie: `first` and `third` in week
 * 1, `ninth` in week 2, none in week 3 and `twentySecond` in week 4. `thirtieth` belongs to the
 * program but comes after the fourth week, so it has no row yet still counts when the last workout
 * is determined.
 */
const { first, third, ninth, twentySecond, thirtieth } = programDays;

/**
 * Returns the recorded navigation calls once week 1 is on screen. Tests that need another
 * catalogue or a load that never ends render the screen themselves.
 */
async function openProgram(
  store: {
    /**
     * Left out, neither prop is passed and the screen's own functions work on AsyncStorage. The
     * tests pass one only to force a failure.
     */
    loadProgress?: () => Promise<ProgramProgress>;
    restart?: (programId: number) => Promise<ProgramProgress>;
  } = {},
) {
  const { navigation, calls } = mockNavigation<'Program'>();
  renderScreen(
    <ProgramScreen
      navigation={navigation}
      route={screenRoute('Program', { program })}
      {...store}
    />,
    { context: { data: programCatalogue } },
  );
  // The progress is read asynchronously, so looking for rows straight after rendering would be too
  // early.
  await screen.findByTestId('program-week-1');
  return calls;
}

/**
 * Limits a search to one week. The same count can stand in several weeks, such as "0/1 completed"
 * in weeks 2 and 4 after a restart, and getByText throws on more than one match.
 */
const week = (n: number) => within(screen.getByTestId(`program-week-${n}`));
/**
 * Throws when the row is not drawn, as for the days of a finished week, which shows only its band.
 * Use queryByTestId to check that a row is absent.
 */
const rowFor = (id: number) => screen.getByTestId(`program-workout-${id}`);
// The marks are drawings screen readers skip (the rows and bands say finished in words).
const DRAWN = { includeHiddenElements: true } as const;
/**
 * The first filter drops days without a row, for which `rowFor` would throw. A finished day in a
 * finished week is therefore not reported: with `first` and `ninth` stored, the result is only
 * `first.id`. The order is that of the array here, not that of the stored list.
 */
const finishedIds = () =>
  [first, third, ninth, twentySecond]
    .filter((row) => screen.queryByTestId(`program-workout-${row.id}`))
    .filter((row) => rowFor(row.id).props.accessibilityState?.checked === true)
    .map((row) => row.id);

// Without this the finished ids and restart marks of one test would count in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ProgramScreen orientation', () => {
  it('gives each row its day and minutes, and opens the next unfinished day from one control', async () => {
    await AsyncStorage.setItem('completed', JSON.stringify([first.id]));
    const calls = await openProgram();

    expect(rowFor(third.id).props.accessibilityLabel).toMatch(/^Lower Body, Day 3 · \d+ min\.$/);
    // The name tells this control from the row of the same day, whose label begins "Lower Body,
    // Day 3".
    fireEvent.press(screen.getByRole('button', { name: 'Lower Body, Start day 3' }));
    expect(calls.navigate).toHaveBeenCalledWith('Workout', { workout: third, last: false });
  });

  it('tells the level, the minutes and days a week and, once started, how far the user is', async () => {
    await AsyncStorage.setItem('completed', JSON.stringify([first.id]));
    await openProgram();
    expect(screen.getByText('All levels')).toBeOnTheScreen();
    expect(screen.getByText(/^~\d+ min\. a day$/)).toBeOnTheScreen();
    // Four presented days over four weeks.
    expect(screen.getByText('1 day a week')).toBeOnTheScreen();
    // The 4 counts the days listed in weeks 1 to 4, so `thirtieth` is not among them.
    expect(screen.getByText('Week 1 · 1 of 4 days')).toBeOnTheScreen();
  });

  it('names the days without a workout as rest days, so the day numbers run on', async () => {
    await openProgram();
    // Week 1 trains on days 1 and 3.
    expect(week(1).getByText('Day 2 · Rest day')).toBeOnTheScreen();
    // The rest days run on to the end of the week, not just up to its last workout.
    for (const day of [4, 5, 6, 7])
      expect(week(1).getByTestId(`program-rest-${day}`)).toBeOnTheScreen();
    expect(week(1).queryByTestId('program-rest-1')).toBeNull();
    expect(week(1).queryByTestId('program-rest-3')).toBeNull();
    // Rest days are no controls.
    expect(week(1).queryByRole('button', { name: /Rest day/ })).toBeNull();
  });

  it('leaves out the name every day of the program starts with', async () => {
    // Applied to each row of this program and to no other. The name must be shared by all its
    // days, or there would be no common beginning to leave out.
    const named = (row: typeof first) => ({ ...row, name: `Starter: ${row.name}` });
    const { navigation } = mockNavigation<'Program'>();
    renderScreen(
      <ProgramScreen navigation={navigation} route={screenRoute('Program', { program })} />,
      {
        context: {
          data: {
            ...programCatalogue,
            program_workouts: programCatalogue.program_workouts.map((row) =>
              row.program_id === program.id ? named(row) : row,
            ),
          },
        },
      },
    );
    await screen.findByTestId('program-week-1');
    // The anchor at the start makes the test fail if any of "Starter: " is left in the label.
    expect(rowFor(third.id).props.accessibilityLabel).toMatch(/^Lower Body, Day 3/);
  });

  it('offers no next day once every presented day is finished', async () => {
    // `thirtieth` is left unfinished on purpose: a day the plan does not list must not be offered
    // as the next one.
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([first.id, third.id, ninth.id, twentySecond.id]),
    );
    await openProgram();
    expect(screen.queryByTestId('program-up-next')).toBeNull();
  });
});

describe('ProgramScreen progress', () => {
  it('marks finished workouts from the stored ids, each counted once', async () => {
    // `first.id` stands three times. Counting entries instead of distinct ids would bring week 1
    // to its 2 workouts and wrongly complete it.
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([first.id, first.id, first.id, ninth.id]),
    );
    await openProgram();

    // Week 1 half done, week 2 done (band only), week 3 empty and so complete, week 4 open.
    expect(screen.getByText('2/4 weeks completed')).toBeTruthy();
    expect(week(1).getByText('1/2 completed')).toBeTruthy();
    expect(week(1).queryByTestId('week-complete-icon', DRAWN)).toBeNull();
    expect(week(2).getByText('1/1 completed')).toBeTruthy();
    expect(week(2).getByTestId('week-complete-icon', DRAWN)).toBeTruthy();
    // A finished week folds to its band, so the name of its workout is gone although it was done.
    expect(week(2).queryByText(ninth.name)).toBeNull();
    expect(week(3).getByText('0/0 completed')).toBeTruthy();
    expect(week(3).getByTestId('week-complete-icon', DRAWN)).toBeTruthy();
    expect(week(4).getByText('0/1 completed')).toBeTruthy();
    expect(finishedIds()).toEqual([first.id]);
    expect(within(rowFor(first.id)).getByTestId('workout-finished-icon', DRAWN)).toBeTruthy();
    expect(within(rowFor(third.id)).queryByTestId('workout-finished-icon', DRAWN)).toBeNull();
    // Days after the fourth week are never listed.
    expect(screen.queryByText(thirtieth.name)).toBeNull();
    // Part-way through, starting over is offered only quietly below the plan.
    expect(screen.queryByTestId('program-finished')).toBeNull();
    expect(screen.getByRole('button', { name: 'Restart this program' })).toBeTruthy();
  });

  it('shows only the bands and the restart button once weeks 1–4 are done', async () => {
    await AsyncStorage.setItem(
      'completed',
      JSON.stringify([first.id, third.id, ninth.id, twentySecond.id]),
    );
    await openProgram();

    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
    // Four icons, not three: week 3 has no workouts and still carries one.
    expect(screen.getAllByTestId('week-complete-icon', DRAWN)).toHaveLength(4);
    expect(screen.queryByTestId(`program-workout-${first.id}`)).toBeNull();
    expect(
      within(screen.getByTestId('program-finished')).getByRole('button', {
        name: 'Restart this program',
      }),
    ).toBeTruthy();
  });

  // How often each id had been finished when the restart happened, here once each. These are taken
  // off the stored counts: `third.id` appears twice in the second case, so 2 - 1 leaves one, and
  // the others come to 1 - 1 = 0.
  const leftBehind = { [first.id]: 1, [third.id]: 1, [ninth.id]: 1, [twentySecond.id]: 1 };
  // Both forms must give the same marks. Position 4 skips the first four entries and leaves only
  // the fifth, `third.id`. The second list is in another order, so cutting it at 4 would leave
  // `twentySecond.id` instead, which shows that counts are used there and not positions.
  it.each([
    [
      'a position, as older versions stored it',
      [first.id, third.id, ninth.id, twentySecond.id, third.id],
      ['programRestarts', JSON.stringify({ [program.id]: 4 })],
    ],
    [
      'what it left behind, as a restart synced from another device says',
      [third.id, first.id, third.id, ninth.id, twentySecond.id],
      ['programRestartMarks', JSON.stringify({ [program.id]: { left: leftBehind } })],
    ],
  ])(
    'counts only what was finished since the last restart, stored as %s',
    async (_, ids, restart) => {
      await AsyncStorage.multiSet([
        ['completed', JSON.stringify(ids)],
        restart as [string, string],
      ]);
      await openProgram();

      expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
      expect(week(1).getByText('1/2 completed')).toBeTruthy();
      expect(week(2).getByText('0/1 completed')).toBeTruthy();
      expect(finishedIds()).toEqual([third.id]);
    },
  );

  it.each<[string, string | null]>([
    ['missing', null],
    ['not JSON', '[101, 1'],
    ['not a list', '{"id":101}'],
  ])('shows no marks when "completed" is %s, and leaves it as it was', async (_, raw) => {
    // For the missing case the key is not written at all. getItem then gives null, so the
    // comparison with `raw` at the end holds for all three cases.
    if (raw !== null) await AsyncStorage.setItem('completed', raw);
    await openProgram();

    // 1 and not 0, because the empty week 3 counts as complete even when nothing is finished.
    expect(screen.getByText('1/4 weeks completed')).toBeTruthy();
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
    expect(screen.queryAllByTestId('workout-finished-icon', DRAWN)).toHaveLength(0);
    // Opening the screen must not replace a text it cannot read with an empty list, since that
    // would destroy what was stored.
    expect(await AsyncStorage.getItem('completed')).toBe(raw);
  });

  it('names its busy indicator for screen readers while the progress is read', async () => {
    const { navigation } = mockNavigation<'Program'>();
    // The promise given as `loadProgress` never settles, which holds the screen in its loading
    // state for as long as the test looks.
    renderScreen(
      <ProgramScreen
        navigation={navigation}
        route={screenRoute('Program', { program })}
        loadProgress={() => new Promise<ProgramProgress>(() => undefined)}
      />,
      { context: { data: programCatalogue } },
    );
    // Compares the elements themselves: the label has to sit on the indicator, not on something
    // around it.
    expect(await screen.findByLabelText('Loading')).toBe(screen.getByTestId('program-loading'));
  });

  it('shows the weeks unmarked when the store fails', async () => {
    // A rejected load has to end in a usable plan without marks, not in a spinner that stays.
    await openProgram({ loadProgress: () => Promise.reject(new Error('disk gone')) });
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
    expect(screen.queryByTestId('program-loading')).toBeNull();
  });
});

describe('ProgramScreen restarting', () => {
  // Kept as text so that later comparisons are exact: a restart leaves `completed` as it was,
  // character for character.
  const allFour = JSON.stringify([first.id, third.id, ninth.id, twentySecond.id]);
  const restartButton = () => screen.getByRole('button', { name: 'Restart this program' });

  // Returns the whole storage, so comparing it with toEqual also fails when a key was written that
  // nobody expected.
  async function storedTexts() {
    return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  }

  it('asks first, and cancelling changes nothing', async () => {
    await AsyncStorage.setItem('completed', allFour);
    await openProgram();

    fireEvent.press(restartButton());
    expect(screen.getByText('Restart this program?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('Restart this program?')).toBeNull();
    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
    expect(await storedTexts()).toEqual({ completed: allFour });
  });

  it('clears the marks once confirmed, writing only what the restart left behind', async () => {
    // An unrelated key that mentions the same program and workout, there to show that the restart
    // does not touch it.
    const workouts = JSON.stringify([{ id: first.id, program_id: program.id }]);
    await AsyncStorage.multiSet([
      ['completed', allFour],
      ['workouts', workouts],
    ]);
    const calls = await openProgram();

    fireEvent.press(restartButton());
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    // All four ids are still stored, but each was left behind once and 1 - 1 gives 0, so only the
    // empty week 3 remains complete.
    expect(await screen.findByText('1/4 weeks completed')).toBeTruthy();
    expect(screen.queryByText('Restart this program?')).toBeNull();
    expect(screen.queryByTestId('program-finished')).toBeNull();
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
    expect(week(2).getByText('0/1 completed')).toBeTruthy();
    expect(finishedIds()).toEqual([]);
    // Nothing is finished in the new round, so there is nothing to restart yet.
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
    const texts = await storedTexts();
    expect(texts).toEqual({
      completed: allFour,
      workouts,
      programRestartMarks: expect.any(String),
    });
    // Each id stands once in `allFour`, hence a count of 1 for each.
    const left = Object.fromEntries([first, third, ninth, twentySecond].map((row) => [row.id, 1]));
    expect(JSON.parse(texts.programRestartMarks ?? '')).toEqual({
      [program.id]: { at: expect.any(Number), left },
    });

    // Day 1 opens as the start of a new round, not as the end of the old one.
    fireEvent.press(rowFor(first.id));
    expect(calls.navigate).toHaveBeenCalledWith('Workout', { workout: first, last: false });
  });

  it('offers a quiet restart part-way through', async () => {
    await AsyncStorage.setItem('completed', JSON.stringify([first.id]));
    await openProgram();
    expect(screen.queryByTestId('program-finished')).toBeNull();

    fireEvent.press(restartButton());
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    // The restart is recorded asynchronously, so the marks go some time after the press and have
    // to be polled for.
    await waitFor(() => expect(finishedIds()).toEqual([]));
    expect(week(1).getByText('0/2 completed')).toBeTruthy();
  });

  it('keeps the marks and says so when the restart cannot be recorded', async () => {
    await AsyncStorage.setItem('completed', allFour);
    await openProgram({ restart: () => Promise.reject(new Error('disk full')) });

    fireEvent.press(restartButton());
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    expect(
      await screen.findByText('The program could not be restarted. Please try again.'),
    ).toBeTruthy();
    // The question closes on failure as well; the message takes its place and the marks stay as
    // they were.
    expect(screen.queryByText('Restart this program?')).toBeNull();
    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
  });

  it.each([
    ['programRestarts', 'not JSON', '{"7":'],
    ['programRestarts', 'a list', '[4]'],
    ['programRestarts', 'a point that is no whole number', '{"7":"4"}'],
    ['programRestartMarks', 'not JSON', '{"7":'],
    ['programRestartMarks', 'a mark without what it left behind', '{"7":{"at":1}}'],
  ])('marks as if never restarted when "%s" is %s, keeping its text', async (key, _, raw) => {
    await AsyncStorage.multiSet([
      ['completed', allFour],
      [key, raw],
    ]);
    await openProgram();

    expect(screen.getByText('4/4 weeks completed')).toBeTruthy();
    // Merely opening the screen must not repair or remove the text it could not use.
    expect(await storedTexts()).toEqual({ completed: allFour, [key]: raw });

    // Restarting over it keeps the unreadable text, where it was or aside.
    fireEvent.press(restartButton());
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(await screen.findByText('1/4 weeks completed')).toBeTruthy();
    const texts = await storedTexts();
    // The new record holds this program alone, with nothing carried over from the unusable text.
    expect(Object.keys(JSON.parse(texts.programRestartMarks ?? ''))).toEqual([String(program.id)]);
    // Searches the values, not a fixed key. A bad `programRestartMarks` gives up its key to the
    // new record, so its old text has to be found under another one.
    expect(Object.values(texts)).toContain(raw);
    expect(texts.completed).toBe(allFour);
  });
});

describe('ProgramScreen opening a workout', () => {
  // `last` depends on how many days of the whole program are open. With one open it is true, even
  // if the pressed row is already finished. In "two left" both `third` and `thirtieth` are open,
  // so pressing `third` is not the last although its row is the only open one listed.
  it.each<[string, number[], number, boolean]>([
    ['nothing finished', [], first.id, false],
    [
      'all but the pressed one',
      [third.id, ninth.id, twentySecond.id, thirtieth.id],
      first.id,
      true,
    ],
    [
      'all but one, pressing a finished row',
      [first.id, ninth.id, twentySecond.id, thirtieth.id],
      first.id,
      true,
    ],
    ['two left', [first.id, ninth.id, twentySecond.id], third.id, false],
  ])('%s', async (_, completed, pressed, last) => {
    await AsyncStorage.setItem('completed', JSON.stringify(completed));
    const calls = await openProgram();

    // The cases press only days of week 1, which has an open day in each of them. Its rows are
    // therefore drawn and not folded away.
    fireEvent.press(rowFor(pressed));
    const row = programCatalogue.program_workouts.find((entry) => entry.id === pressed);
    expect(calls.navigate).toHaveBeenCalledTimes(1);
    // The arguments are taken out by hand because toHaveBeenCalledWith compares by content and
    // would accept a copy of the row.
    const [route, params] = calls.navigate.mock.calls[0];
    expect(route).toBe('Workout');
    // The catalogue's own row, not a copy.
    expect(params.workout).toBe(row);
    expect(params.last).toBe(last);
  });
});

describe('ProgramScreen orientation', () => {
  // Taken while the tests are being set up, before any turn, so it is the size to go back to.
  const portrait = Dimensions.get('screen');
  const turn = (width: number, height: number) =>
    act(() => {
      // Screen and window change together, as on a real turn, and the spread keeps the scale
      // values. Wrapped in act so that the screen has been drawn again before the next check.
      Dimensions.set({
        screen: { ...portrait, width, height },
        window: { ...Dimensions.get('window'), width, height },
      });
    });

  // In afterEach rather than at the end of the test, so the size is restored even when a check
  // fails half-way.
  afterEach(() => turn(portrait.width, portrait.height));

  it('switches the header to the side panel as soon as the device turns', async () => {
    await openProgram();
    expect(screen.queryByTestId('hero-header-panel')).toBeNull();

    // Swapping height and width gives landscape without naming sizes of its own.
    turn(portrait.height, portrait.width);
    expect(screen.getByTestId('hero-header-panel')).toBeTruthy();

    turn(portrait.width, portrait.height);
    expect(screen.queryByTestId('hero-header-panel')).toBeNull();
  });
});

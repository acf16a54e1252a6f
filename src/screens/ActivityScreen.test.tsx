/*
 * Renders the Activity tab inside a tab navigator over a seeded AsyncStorage and checks the chart,
 * the history rows and the empty state, mostly through their accessibility labels. Each test
 * writes the history first and renders after, since the screen reads the store when it gains
 * focus; the focus test writes again and refocuses to get a second read. Expected minutes and
 * calories are calculated with the estimate functions, so they follow the catalogue instead of
 * being fixed numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { emptyCatalogue, type TestContext } from '@/testing/screenContext';
import { catalogue } from '@/content/catalogue';
import { getWodStats, getWorkoutStats } from '@/content/estimates';
import { buildWodEntry, buildWorkoutEntry } from '@/store/recording';
import type { WorkoutHistoryEntry } from '@/store';
import { refocus, renderInTabs } from '@/testing/renderInTabs';

import { ActivityScreen } from './ActivityScreen';

const program = catalogue.programs[0];
const day1 = catalogue.program_workouts[0];
const wod = catalogue.wods[0];
/**
 * The figures expected for the first program workout, worked out once and shared by the tests that
 * seed it.
 */
const day1Stats = getWorkoutStats(
  day1.workout_id,
  day1.rest_time,
  day1.day,
  catalogue.app_id,
  catalogue.workout_exercises,
);

/**
 * A string is written as it stands, which lets a test store broken JSON; a list is serialised
 * first.
 */
async function seedHistory(history: WorkoutHistoryEntry[] | string): Promise<void> {
  await AsyncStorage.setItem(
    'workouts',
    typeof history === 'string' ? history : JSON.stringify(history),
  );
}

/**
 * Waits for all matches rather than one, because a single-match query throws when the word appears
 * more than once.
 */
async function renderActivity(context: TestContext = { data: catalogue }) {
  await renderInTabs(ActivityScreen, { context });
  // The top tabs appear once the history has been read.
  await screen.findAllByText('Workouts');
}

const rowLabel = (label: string) => screen.getByLabelText(label);

beforeEach(async () => {
  // Fake timers also replace the clock, which the week caption test needs in order to set today's
  // date. They are undone after each test so that nothing leaks into the next.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ActivityScreen', () => {
  it('shows the title, an empty Workouts tab and the Calendar tab when nothing was trained', async () => {
    await renderActivity();
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
    // What will appear, and the first workout to start.
    expect(
      screen.getByRole('header', { name: 'Your training will show up here' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start your first workout' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Workouts',
      'Calendar',
    ]);
  });

  it('charts one workout as one bar and lists it with its day, program week and estimate', async () => {
    // 5 October 2024 is a Saturday, so its Monday-based week runs from 30 September to 6 October,
    // the range expected in the chart label.
    await seedHistory([buildWorkoutEntry(day1, 'Sat Oct 05 2024')]);
    await renderActivity();

    expect(await screen.findByText('Weekly Activity (Minutes)')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        `Weekly Activity (Minutes). Week 1 (Sep 30 – Oct 6): ${day1Stats.minutes}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Oct')).toBeOnTheScreen();
    expect(screen.getByText(`${program.name} - Week 1`)).toBeOnTheScreen();
    expect(
      rowLabel(
        [
          'October 5th, 2024',
          day1.name,
          `${program.name} - Week 1`,
          `${day1Stats.minutes} min.`,
          `${day1Stats.calories} cal.`,
          `${day1Stats.exercises} exercises`,
        ].join(', '),
      ),
    ).toBeOnTheScreen();
  });

  it('lists the newest first, a WOD under the Workouts label', async () => {
    const wodStats = getWodStats(
      wod.rest_time,
      catalogue.app_id,
      [],
      wod.id,
      catalogue.wod_exercises,
      wod.exercises,
    );
    // Seeded oldest first, so the expected order can't come from simply showing the list as
    // stored.
    await seedHistory([
      buildWorkoutEntry(day1, 'Mon Jan 01 2024'),
      buildWodEntry(wod, 'Tue Jan 02 2024'),
    ]);
    await renderActivity();
    // Only row labels start with the date; the chart's label starts with its title, so this
    // pattern leaves it out.
    const rows = await screen.findAllByLabelText(/^January/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      `January 2nd, 2024, ${wod.name}, Workouts, ${wodStats.minutes} min., ${wodStats.calories} cal., ${wodStats.exercises} exercises`,
      expect.stringMatching(/^January 1st, 2024/),
    ]);
    // Both in the first week of the year: one bar holding both.
    expect(
      screen.getByLabelText(
        `Weekly Activity (Minutes). Week 1 (Jan 1–7): ${wodStats.minutes + day1Stats.minutes}`,
      ),
    ).toBeOnTheScreen();
  });

  it('formats the dates in the locale of the language in force', async () => {
    await seedHistory([buildWorkoutEntry(day1, 'Sat Oct 05 2024')]);
    await renderActivity({ data: catalogue, language: 'dutch' });
    expect(await screen.findByText('okt.')).toBeOnTheScreen();
  });

  it.each([
    [new Date(2024, 9, 6, 20, 0), 'This week'],
    [new Date(2024, 9, 8, 8, 0), 'Last week'],
  ])('names the week of a bar as the user knows it on %s', async (today, caption) => {
    // Has to come before the render, which names the week from the current date. Sunday 6 October
    // still belongs to the workout's week, while Tuesday 8 October is already in the next, which
    // makes it last week.
    jest.setSystemTime(today);
    await seedHistory([buildWorkoutEntry(day1, 'Sat Oct 05 2024')]);
    await renderActivity();
    expect(
      await screen.findByLabelText(
        `Weekly Activity (Minutes). Week 1 (${caption}): ${day1Stats.minutes}`,
      ),
    ).toBeOnTheScreen();
  });

  it('reads the history again when the tab gains focus', async () => {
    await seedHistory([buildWorkoutEntry(day1, 'Sat Oct 05 2024')]);
    await renderActivity();
    await screen.findByText('Oct');

    // Changes the store behind the mounted screen, so the new entry can only show up through the
    // read on focus. The two bars are then numbered 1 and 2 although several weeks lie between
    // them: weeks without training get no number.
    await seedHistory([
      buildWorkoutEntry(day1, 'Sat Oct 05 2024'),
      buildWorkoutEntry(day1, 'Mon Nov 25 2024'),
    ]);
    await refocus();

    expect(await screen.findByText('Nov')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(
        `Weekly Activity (Minutes). Week 2 (Nov 25 – Dec 1): ${day1Stats.minutes}, Week 1 (Sep 30 – Oct 6): ${day1Stats.minutes}`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['without a catalogue', { data: emptyCatalogue }, ' - Week 1'],
    ['for a program the catalogue lacks', { data: catalogue }, ' - Week 1'],
  ])(
    '%s the row keeps its name and date but not the program title',
    async (_case, context, line) => {
      // The unknown program id is used in both cases. The title then comes out empty, which leaves
      // just the week part of the line, with its leading separator.
      await seedHistory([{ ...buildWorkoutEntry(day1, 'Sat Oct 05 2024'), program_id: 99_999 }]);
      await renderActivity(context);
      expect(await screen.findByText(day1.name)).toBeOnTheScreen();
      expect(screen.getByText('Oct')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it('shows an unreadable history as empty and leaves it in the store', async () => {
    // Cut off in the middle of an object, so it can't be parsed as JSON.
    await seedHistory('[{"id": 1,');
    await renderActivity();
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
    expect(screen.getByText('Your training will show up here')).toBeOnTheScreen();
    // The stored text must be unchanged to the character: showing an empty history must not write
    // one back over it.
    expect(await AsyncStorage.getItem('workouts')).toBe('[{"id": 1,');
  });
});

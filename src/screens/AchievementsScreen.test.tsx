/*
 * Runs the achievements screen in the app's tabs against values held in AsyncStorage, and checks
 * the accessibility labels it ends up with. Where a test needs stored values before the first draw
 * it writes them before rendering, then awaits a `findBy` query, because the store is read
 * asynchronously; the `getBy` queries after it rely on that wait. Whether an achievement counts as
 * earned comes from `achievements`, its date from `achievementDates`, and the progress of a locked
 * one from the totals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { refocus, renderInTabs } from '@/testing/renderInTabs';

import { AchievementsScreen } from './AchievementsScreen';

// Storage outlives a single test, so it is emptied first; the fake timers are also what lets the
// date cases set the clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only the workout count varies, so program progress has to come from `programsCompleted`.
 */
const stats = (workouts: number) =>
  JSON.stringify({ calories: 0, minutes: 0, exercises: 0, workouts, reps: 0 });

describe('the achievements gallery', () => {
  it('shows every achievement locked with what it needs on a new install', async () => {
    await renderInTabs(AchievementsScreen);
    expect(await screen.findByText('0 of 18 earned')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 Workouts Done, Locked, 0 of 5 workouts')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 Program Completed, Locked, 0 of 1 program')).toBeOnTheScreen();
    expect(screen.getByText('No achievements yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Find a workout' })).toBeOnTheScreen();
  });

  it('shows earned ones with their date where known and locked ones with their progress', async () => {
    await AsyncStorage.multiSet([
      ['stats', stats(12)],
      ['programsCompleted', '[3]'],
      // Earned before dates were kept: 1; dated: 2 and 7.
      ['achievements', '[1,2,7]'],
      ['achievementDates', '{"2":"Tue Mar 05 2024","7":"Sun Jun 30 2024"}'],
    ]);
    await renderInTabs(AchievementsScreen);
    expect(await screen.findByText('3 of 18 earned')).toBeOnTheScreen();
    expect(screen.getByLabelText('5 Workouts Done, Earned')).toBeOnTheScreen();
    expect(screen.getByLabelText('10 Workouts Done, Earned on March 5th, 2024')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('1 Program Completed, Earned on June 30th, 2024'),
    ).toBeOnTheScreen();
    // The 12 is the stored workout total; the 1 of 2 programs below is the length of `[3]`, not
    // the id in it.
    expect(screen.getByLabelText('25 Workouts Done, Locked, 12 of 25 workouts')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('2 Programs Completed, Locked, 1 of 2 programs'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No achievements yet')).toBeNull();
  });

  it('shows what the store granted, not what the totals would grant', async () => {
    // Totals past the mark but nothing granted yet (the grant is written after the run).
    await AsyncStorage.setItem('stats', stats(7));
    await renderInTabs(AchievementsScreen);
    // Seven workouts are stored, but the progress shown stops at the goal, giving 5 of 5, and the
    // label stays locked without a grant.
    expect(
      await screen.findByLabelText('5 Workouts Done, Locked, 5 of 5 workouts'),
    ).toBeOnTheScreen();
  });

  it('reads the store again when it gains focus', async () => {
    await renderInTabs(AchievementsScreen);
    await screen.findByText('0 of 18 earned');
    // Written while the screen is already drawn, so the new count can only appear through another
    // read.
    await AsyncStorage.multiSet([
      ['stats', stats(5)],
      ['achievements', '[1]'],
      ['achievementDates', '{"1":"Tue Mar 05 2024"}'],
    ]);
    await refocus();
    expect(await screen.findByText('1 of 18 earned')).toBeOnTheScreen();
  });

  it('shows unreadable stored values as nothing earned and leaves them in the store', async () => {
    await AsyncStorage.multiSet([
      ['achievements', '[1,'],
      ['achievementDates', 'soon'],
    ]);
    await renderInTabs(AchievementsScreen);
    expect(await screen.findByText('0 of 18 earned')).toBeOnTheScreen();
    // The raw strings must survive: falling back to nothing earned may not overwrite them.
    expect(await AsyncStorage.getItem('achievements')).toBe('[1,');
    expect(await AsyncStorage.getItem('achievementDates')).toBe('soon');
  });

  // The first two dates carry their correct weekday, so they fail only for lying in the future; 5
  // March 2024 was a Tuesday, so the third fails only on its weekday.
  it.each([
    ['a day that has not come yet', 'Fri Dec 31 9999'],
    ['tomorrow, before it has begun anywhere', 'Thu Jun 06 2024'],
    ['a weekday that is not the date’s', 'Mon Mar 05 2024'],
  ])('shows no date for %s, and keeps it in the store', async (_, date) => {
    // Wednesday 5 June 2024, 08:00 UTC: 22:00 at UTC+14, still the 5th everywhere.
    jest.setSystemTime(Date.UTC(2024, 5, 5, 8, 0));
    // Achievement 2 keeps a valid date, which shows that one rejected date does not cost the
    // others theirs.
    const dates = JSON.stringify({ 1: date, 2: 'Tue Mar 05 2024' });
    await AsyncStorage.multiSet([
      ['stats', stats(12)],
      ['achievements', '[1,2]'],
      ['achievementDates', dates],
    ]);
    await renderInTabs(AchievementsScreen);
    expect(await screen.findByLabelText('5 Workouts Done, Earned')).toBeOnTheScreen();
    expect(screen.getByLabelText('10 Workouts Done, Earned on March 5th, 2024')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('achievementDates')).toBe(dates);
  });
});

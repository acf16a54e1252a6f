/*
 * Renders the WOD screen with a mocked navigation and checks what a user sees and what is handed
 * on when a workout starts. openWod does the set-up, and small helpers read the row labels, the
 * estimate strip and the start parameters from the rendered screen. The difficulty tests use a
 * small catalogue with fixed numbers, while the draw and daily mix tests use the real one. Chance
 * is controlled in two ways: a fixed random source, or a fixed clock that leaves the screen to its
 * own daily draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue, WodRecord } from '@/content/types';
import { mockNavigation, pressStart, renderScreen, screenRoute } from '@/testing/renderScreen';

import { programCatalogue, wod } from './testing/programCatalogue';
import { WodScreen } from './WodScreen';

/** With `random`, every draw of the opening takes its numbers; without, the day's own draw. */
async function openWod(
  record: WodRecord,
  random?: () => number,
  data: ContentCatalogue = programCatalogue,
  now: () => number = Date.now,
) {
  // calls holds the mock functions behind navigation, which the tests use to see where the screen
  // went.
  const { navigation, calls } = mockNavigation<'Wod'>();
  const route = screenRoute('Wod', { wod: record });
  // The same source is returned for every mix number. When left undefined, the screen falls back
  // to its daily source, which the day's mix tests rely on.
  const randomFor = random ? () => random : undefined;
  const view = renderScreen(
    <WodScreen navigation={navigation} route={route} randomFor={randomFor} now={now} />,
    { context: { data } },
  );
  // Lets the icon font settle.
  await act(async () => undefined);
  // view is returned so that a test can unmount and open the screen a second time.
  return { calls, view, navigation, route };
}

/**
 * Reads the accessibility labels in the order the rows are rendered, so comparing the arrays
 * checks order as well as content.
 */
const shownLabels = () =>
  screen.queryAllByTestId(/^wod-exercise-/).map((row) => row.props.accessibilityLabel as string);

/**
 * Limits the search to the strip, because the difficulty summary shows minutes and calories too.
 */
const strip = () => within(screen.getByTestId('estimate-strip'));

const choose = (level: number) => fireEvent.press(screen.getByTestId(`difficulty-${level}`));

const startParams = (calls: { navigate: jest.Mock }) => pressStart(calls, 'Start workout');

describe('WodScreen difficulty', () => {
  // Going from level 1 to 3 raises the crunch from 20 to 35 seconds and the bridge from 10 to 14
  // reps, while the sets stay at 3. The estimate has to follow, from 5 to 7 minutes and from 40 to
  // 55 calories.
  it('starts at 1 and shows the amounts and estimate of the chosen level', async () => {
    await openWod(wod, () => 0.99);
    expect(screen.getByText(wod.name)).toBeTruthy();
    expect(shownLabels()).toEqual([
      'Wall Crunch, 3 x 20 seconds',
      'Wall Bridge, 10 reps x 3 sets, both sides',
    ]);
    expect(strip().getByText('5 min.')).toBeTruthy();
    expect(strip().getByText('40 cal.')).toBeTruthy();

    choose(3);
    expect(shownLabels()).toEqual([
      'Wall Crunch, 3 x 35 seconds',
      'Wall Bridge, 14 reps x 3 sets, both sides',
    ]);
    expect(strip().getByText('7 min.')).toBeTruthy();
    expect(strip().getByText('55 cal.')).toBeTruthy();
  });

  it('names every level and says what the chosen one means', async () => {
    await openWod(wod, () => 0.99);
    // The order matters: index 0 is level 1, so Gentle is looked up as "Level 1, Gentle".
    const names = ['Gentle', 'Light', 'Moderate', 'Hard', 'Intense'];
    for (const [index, name] of names.entries()) {
      expect(
        screen.getByRole('radio', { name: `Select difficulty: Level ${index + 1}, ${name}` }),
      ).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('difficulty-summary')).toHaveTextContent(
      'About 5 min. and 40 cal. at level 1',
    );
    choose(4);
    // Only the form of the sentence and the level are checked here, not the figures.
    expect(screen.getByTestId('difficulty-summary')).toHaveTextContent(
      /^About \d+ min\. and \d+ cal\. at level 4$/,
    );
  });

  // Each case presses several levels in turn and expects the figures of the last: 4 then 2 must
  // give level 2's 6 minutes and 50 calories, and 5 then 1 must return to the opening values.
  it.each<[string, number[], string, string]>([
    ['4 then 2', [4, 2], '6 min.', '50 cal.'],
    ['back to 1', [5, 1], '5 min.', '40 cal.'],
  ])('shows the estimate of the last level chosen (%s)', async (_, levels, minutes, calories) => {
    await openWod(wod, () => 0.99);
    levels.forEach(choose);
    expect(strip().getByText(minutes)).toBeTruthy();
    expect(strip().getByText(calories)).toBeTruthy();
    // Collects every level marked as selected, so the check below also fails if an earlier choice
    // stays selected.
    const selected = [1, 2, 3, 4, 5].filter(
      (level) => screen.getByTestId(`difficulty-${level}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([levels[levels.length - 1]]);
  });

  it('hands the player the rows as shown, planned for the chosen level', async () => {
    const { calls } = await openWod(wod, () => 0.99);
    choose(3);
    const params = startParams(calls);

    // toBe asks for the very same object, so the record must be passed on and not copied.
    expect(params.wod).toBe(wod);
    expect(params.workout).toBeUndefined();
    expect(params.difficulty).toBe(3);
    expect(params.last).toBe(false);
    // The numbers match the labels at level 3: 0 reps, 3 sets and 35 is "3 x 35 seconds", and 14
    // reps with 3 sets is "14 reps x 3 sets".
    expect(
      params.exercises.map((row) => [row.name, row.dayreps, row.daysets, row.daytime]),
    ).toEqual([
      ['Wall Crunch', 0, 3, 35],
      ['Wall Bridge', 14, 3, 15],
    ]);
    expect(params.workoutStats).toMatchObject({ minutes: 7, calories: 55, exercises: 2 });
  });

  it('opens the exercise page of a pressed row', async () => {
    const { calls } = await openWod(wod, () => 0.99);
    // The row's test ID ends in 22 but the page opens with 974, so the two ids must not be mixed
    // up.
    fireEvent.press(screen.getByTestId('wod-exercise-22'));
    expect(calls.navigate).toHaveBeenCalledWith('Exercise', { id: 974 });
  });
});

describe('WodScreen draw', () => {
  // The tests below depend on these ids being in the real catalogue; the cast is needed because
  // find may return undefined.
  const coreBlast = catalogue.wods.find((record) => record.id === 148) as WodRecord;
  const wakeUp = catalogue.wods.find((record) => record.id === 153) as WodRecord;
  const express = catalogue.wods.find((record) => record.id === 151) as WodRecord;

  // The count is the exercises drawn plus the warm-up and the stretch: 8 + 2 = 10, 5 + 2 = 7, and
  // for the pool of 7 only 5 are drawn, again giving 7.
  it.each<[string, WodRecord, number]>([
    ['all 8 of a pool of 8 between the warm-up and the stretch', coreBlast, 10],
    ['all 5 of a pool of 5 between the warm-up and the stretch', wakeUp, 7],
    ['5 of a pool of 7 between the warm-up and the stretch', express, 7],
  ])('shows %s', async (_, record, count) => {
    await openWod(record, () => 0.3, catalogue);
    const labels = shownLabels();
    expect(labels).toHaveLength(count);
    // The warm-up has to come first and the stretch last, whatever is drawn between them.
    expect(labels[0]).toMatch(/^Wall (Roll Down|Trunk Rotation), 30 seconds$/);
    expect(labels.at(-1)).toMatch(/Stretch|Downward Dog/);
  });

  it('draws once per opening and keeps the rows when the difficulty changes', async () => {
    const random = jest.fn(() => 0.3);
    const { view } = await openWod(coreBlast, random, catalogue);
    // Cuts the amount off the label, since amounts change with the level and only the exercises
    // should be compared.
    const names = () => shownLabels().map((label) => label.split(',')[0]);
    const drawn = names();
    const draws = random.mock.calls.length;
    // Shows that the source was really used; otherwise the equal call count further down would
    // prove nothing.
    expect(draws).toBeGreaterThan(0);

    choose(4);
    choose(2);
    expect(names()).toEqual(drawn);
    expect(random).toHaveBeenCalledTimes(draws);

    // Another opening draws anew and starts at difficulty 1 again.
    view.unmount();
    // A different constant, 0 instead of 0.3, has to lead to another list.
    await openWod(coreBlast, () => 0, catalogue);
    expect(names()).not.toEqual(drawn);
    expect(screen.getByTestId('difficulty-1').props.accessibilityState?.selected).toBe(true);
  });
});

describe('WodScreen day’s mix', () => {
  const coreBlast = catalogue.wods.find((record) => record.id === 148) as WodRecord;
  const names = () => shownLabels().map((label) => label.split(',')[0]);
  // Returns a clock for the now prop, set to noon local time in January 2027 (month 0). Local time
  // is used because the screen works out the day from the local offset.
  const noon = (day: number) => () => new Date(2027, 0, day, 12).getTime();

  it('shows the same list on every opening of a day, and says so', async () => {
    const { view } = await openWod(coreBlast, undefined, catalogue, noon(4));
    const morning = names();
    expect(screen.getByTestId('wod-mix-note')).toHaveTextContent(/the same exercises all day/);
    view.unmount();
    // Nine hours later on the same day, so the day number and with it the draw must not change.
    await openWod(coreBlast, undefined, catalogue, () => new Date(2027, 0, 4, 21).getTime());
    expect(names()).toEqual(morning);
  });

  it('draws other days differently', async () => {
    const lists = new Set<string>();
    for (const day of [4, 5, 6, 7, 8]) {
      const { view } = await openWod(coreBlast, undefined, catalogue, noon(day));
      lists.add(names().join());
      view.unmount();
    }
    // Asks for more than one distinct list and not five, since two days may happen to draw the
    // same.
    expect(lists.size).toBeGreaterThan(1);
  });

  it('mixes anew on request, keeping the level, and starts with the new mix', async () => {
    const { calls } = await openWod(coreBlast, undefined, catalogue, noon(4));
    choose(3);
    const first = names();
    const mixes = new Set([first.join()]);
    // Four presses, as a single new mix could by chance equal the one before it.
    for (let i = 0; i < 4; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'New mix' }));
      mixes.add(names().join());
    }
    expect(mixes.size).toBeGreaterThan(1);
    expect(screen.getByTestId('wod-mix-note')).toHaveTextContent(/A new mix, just for now/);
    expect(screen.getByTestId('difficulty-3').props.accessibilityState?.selected).toBe(true);
    const params = startParams(calls);
    // The player must get the mix on screen now, not the one drawn when the screen opened.
    expect(params.exercises.map((row) => row.name)).toEqual(names());
    expect(params.difficulty).toBe(3);
  });
});

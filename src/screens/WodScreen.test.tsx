import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import type { ContentCatalogue, WodRecord } from '@/content/types';
import { mockNavigation, pressStart, renderScreen, screenRoute } from '@/testing/renderScreen';

import { programCatalogue, wod } from './testing/programCatalogue';
import { WodScreen } from './WodScreen';

async function openWod(
  record: WodRecord,
  random: () => number = Math.random,
  data: ContentCatalogue = programCatalogue,
) {
  const { navigation, calls } = mockNavigation<'Wod'>();
  const route = screenRoute('Wod', { wod: record });
  const view = renderScreen(<WodScreen navigation={navigation} route={route} random={random} />, {
    context: { data },
  });
  // Lets the icon font settle.
  await act(async () => undefined);
  return { calls, view, navigation, route };
}

const shownLabels = () =>
  screen.queryAllByTestId(/^wod-exercise-/).map((row) => row.props.accessibilityLabel as string);

const strip = () => within(screen.getByTestId('estimate-strip'));

const choose = (level: number) => fireEvent.press(screen.getByTestId(`difficulty-${level}`));

const startParams = (calls: { navigate: jest.Mock }) => pressStart(calls, 'Start workout');

describe('WodScreen difficulty', () => {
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
    for (const level of [1, 2, 3, 4, 5]) {
      expect(screen.getByRole('radio', { name: `Select difficulty: Level ${level}` })).toBeTruthy();
    }
    expect(screen.getByTestId('difficulty-summary')).toHaveTextContent(
      'About 5 min. and 40 cal. at level 1',
    );
    choose(4);
    expect(screen.getByTestId('difficulty-summary')).toHaveTextContent(
      /^About \d+ min\. and \d+ cal\. at level 4$/,
    );
  });

  it.each<[string, number[], string, string]>([
    ['4 then 2', [4, 2], '6 min.', '50 cal.'],
    ['back to 1', [5, 1], '5 min.', '40 cal.'],
  ])('shows the estimate of the last level chosen (%s)', async (_, levels, minutes, calories) => {
    await openWod(wod, () => 0.99);
    levels.forEach(choose);
    expect(strip().getByText(minutes)).toBeTruthy();
    expect(strip().getByText(calories)).toBeTruthy();
    const selected = [1, 2, 3, 4, 5].filter(
      (level) => screen.getByTestId(`difficulty-${level}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([levels[levels.length - 1]]);
  });

  it('hands the player the rows as shown, planned for the chosen level', async () => {
    const { calls } = await openWod(wod, () => 0.99);
    choose(3);
    const params = startParams(calls);

    expect(params.wod).toBe(wod);
    expect(params.workout).toBeUndefined();
    expect(params.difficulty).toBe(3);
    expect(params.last).toBe(false);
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
    fireEvent.press(screen.getByTestId('wod-exercise-22'));
    expect(calls.navigate).toHaveBeenCalledWith('Exercise', { id: 974 });
  });
});

describe('WodScreen draw', () => {
  const coreBlast = catalogue.wods.find((record) => record.id === 148) as WodRecord;
  const wakeUp = catalogue.wods.find((record) => record.id === 153) as WodRecord;
  const express = catalogue.wods.find((record) => record.id === 151) as WodRecord;

  it.each<[string, WodRecord, number]>([
    ['all 8 of a pool of 8 between the warm-up and the stretch', coreBlast, 10],
    ['all 5 of a pool of 5 between the warm-up and the stretch', wakeUp, 7],
    ['5 of a pool of 7 between the warm-up and the stretch', express, 7],
  ])('shows %s', async (_, record, count) => {
    await openWod(record, () => 0.3, catalogue);
    const labels = shownLabels();
    expect(labels).toHaveLength(count);
    expect(labels[0]).toMatch(/^Wall (Roll Down|Trunk Rotation), 30 seconds$/);
    expect(labels.at(-1)).toMatch(/Stretch|Downward Dog/);
  });

  it('draws once per opening and keeps the rows when the difficulty changes', async () => {
    const random = jest.fn(() => 0.3);
    const { view } = await openWod(coreBlast, random, catalogue);
    const names = () => shownLabels().map((label) => label.split(',')[0]);
    const drawn = names();
    const draws = random.mock.calls.length;
    expect(draws).toBeGreaterThan(0);

    choose(4);
    choose(2);
    expect(names()).toEqual(drawn);
    expect(random).toHaveBeenCalledTimes(draws);

    // Another opening draws anew and starts at difficulty 1 again.
    view.unmount();
    await openWod(coreBlast, () => 0, catalogue);
    expect(names()).not.toEqual(drawn);
    expect(screen.getByTestId('difficulty-1').props.accessibilityState?.selected).toBe(true);
  });
});

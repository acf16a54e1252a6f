/*
 * Draws the first program's screen out of the page and checks that it stays hidden, leaves storage
 * as it was and reports back at the right idle moment. Idle time is driven by hand: `drawAhead`
 * returns once the first day is drawn, and each `pass` then lets waiting idle work run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { catalogue } from '@/content/catalogue';
import { renderScreen } from '@/testing/renderScreen';

import { ProgramDrawnAhead } from './drawnAhead';
import { manualIdle } from './testing/manualIdle';

/**
 * Testing Library's queries skip hidden elements by default, so finding anything drawn ahead needs
 * this option.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const firstProgram = catalogue.programs[0];
const firstDays = catalogue.program_workouts.filter((row) => row.program_id === firstProgram.id);

async function drawAhead() {
  const idle = manualIdle();
  const onDrawn = jest.fn();
  const view = renderScreen(
    <NavigationContainer>
      <ProgramDrawnAhead onDrawn={onDrawn} idle={idle.idle} />
    </NavigationContainer>,
  );
  // The stored progress is read as on any opening; its days draw once it is back.
  await screen.findByTestId(`program-workout-${firstDays[0].id}`, HIDDEN);
  return { idle, onDrawn, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('ProgramDrawnAhead', () => {
  it('draws the first program with its first days, out of sight and unreachable', async () => {
    await drawAhead();
    const ahead = screen.getByTestId('out-of-page', HIDDEN);
    expect(ahead).toHaveStyle({ display: 'none' });
    expect(ahead.props['aria-hidden']).toBe(true);
    expect(within(ahead).getByText(firstProgram.name, HIDDEN)).toBeTruthy();
    // Nothing of it is offered to a screen reader or to a press.
    expect(screen.queryByText(firstProgram.name)).toBeNull();
    // Asked without `HIDDEN`, so buttons inside the hidden tree do not count; one that could be
    // reached would fail here.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says it is drawn only at the second idle moment, and reads the store without writing', async () => {
    await AsyncStorage.setItem('completed', JSON.stringify([firstDays[0].id]));
    const { idle, onDrawn } = await drawAhead();
    expect(onDrawn).not.toHaveBeenCalled();
    // The first pass only queues the second idle task; `onDrawn` runs in that one.
    act(() => idle.pass());
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => idle.pass());
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // The seeded key is the only one left, so drawing ahead neither added a key nor, as the next
    // line shows, changed the value.
    expect(await AsyncStorage.getAllKeys()).toEqual(['completed']);
    expect(await AsyncStorage.getItem('completed')).toBe(JSON.stringify([firstDays[0].id]));
  });

  it('leaves no idle task waiting once it is let go', async () => {
    const { idle, onDrawn, view } = await drawAhead();
    // After this pass the second task is the one waiting, so unmounting has to cancel that one and
    // not the first, which has already run.
    act(() => idle.pass());
    view.unmount();
    expect(idle.pending).toBe(0);
    expect(onDrawn).not.toHaveBeenCalled();
  });
});

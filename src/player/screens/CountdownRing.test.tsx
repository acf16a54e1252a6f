/*
 * Renders the ring, moves its time from 20 to 10 seconds in one step, and counts the animations
 * this starts with reduce motion off and on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { CountdownRing } from './CountdownRing';

const ring = {
  totalSeconds: 30,
  secondsLeft: 20,
  remainingMs: 20_000,
  isPaused: false,
  size: 200,
  ringColor: '#000000',
  trailColor: '#ffffff',
  numberColor: '#000000',
  accessibilityLabel: '20 seconds left',
};

describe('CountdownRing and the reduce-motion setting', () => {
  afterEach(() => jest.restoreAllMocks());

  // Two glides are one for each half ring; with reduce motion on, the halves are placed without
  // any.
  it.each([
    [false, 'glides again from where the engine jumped to', 2],
    [true, 'is set to the new place and stands still', 0],
  ])('with reduce motion %p, after a skip it %s', async (reduce, _what, glideCount) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    render(<CountdownRing {...ring} />);
    // Let the setting arrive.
    await act(async () => {});
    // Spied on only after the first render, so the glides started on mount are not counted.
    const glides = jest.spyOn(Animated, 'timing');
    // A skip ahead: the ring no longer agrees with the engine and has to be set again.
    screen.rerender(<CountdownRing {...ring} secondsLeft={10} remainingMs={10_000} />);
    expect(glides).toHaveBeenCalledTimes(glideCount);
    expect(screen.getByRole('timer', { name: '20 seconds left' })).toBeOnTheScreen();
  });
});

/*
 * Renders the button alone and checks it through its accessibility role, name and state, then
 * through its flattened style. No theme provider is mounted, so the colours it gets from the theme
 * hook must equal those in styleConstants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonComp } from './ButtonComp';
import { styleConstants } from './styleConstants';

describe('ButtonComp', () => {
  it('runs its action on every press', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Start workout" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Start workout' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(<ButtonComp title="Start workout" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Start workout' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows a busy indicator instead of the title while loading', () => {
    render(<ButtonComp title="Continue" onPress={jest.fn()} isLoading />);
    expect(screen.queryByText('Continue')).toBeNull();
    // The title text is gone by now, so finding the button by name proves the label still carries
    // the title.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
  });

  it.each([
    [false, styleConstants.colors.secondary],
    [true, styleConstants.colors.primary],
  ])('with alt %p has the background %s', (alt, colour) => {
    render(<ButtonComp title="Back to workout" alt={alt} />);
    // The rendered style is an array; flattening merges it, later entries winning, into the values
    // that apply.
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style.backgroundColor).toBe(colour);
    // Guards a minimum touch height of 44; the button's own 48 leaves some room.
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
  });

  it('draws nothing inside without a title', () => {
    render(<ButtonComp onPress={jest.fn()} />);
    expect(screen.getByRole('button')).toBeEmptyElement();
  });
});

/*
 * These tests render the list with a fixed choice and a mock callback, then check which radio is
 * marked and which presses are reported. The mock never changes the choice, so the marked option
 * stays the same throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceList } from './ChoiceList';

/**
 * The const assertion keeps the keys as the literals 'a' and 'b', which the type of chosen in draw
 * relies on.
 */
const OPTIONS = [
  { key: 'a', label: 'First' },
  { key: 'b', label: 'Second' },
] as const;

function draw(chosen: 'a' | 'b' | undefined) {
  const onChoose = jest.fn();
  render(<ChoiceList title="Pick one" options={OPTIONS} chosen={chosen} onChoose={onChoose} />);
  return onChoose;
}

/**
 * Returns labels rather than a count, so a test sees which option is marked as well as how many.
 */
const checkedNames = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel as string);

describe('ChoiceList', () => {
  it('is one radio group named by its title, with the chosen option marked', () => {
    draw('b');
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getByLabelText('Pick one').props.accessibilityRole).toBe('radiogroup');
    expect(checkedNames()).toEqual(['Second']);
  });

  it('marks nothing while the choice is not known, and any option can be chosen', () => {
    const onChoose = draw(undefined);
    // An undefined choice equals no option's key, so every chip is unchecked.
    expect(checkedNames()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'First' }));
    expect(onChoose).toHaveBeenCalledWith('a');
  });

  it('does nothing when the chosen option is pressed again', () => {
    const onChoose = draw('a');
    fireEvent.press(screen.getByRole('radio', { name: 'First' }));
    expect(onChoose).not.toHaveBeenCalled();
    // The choice is still 'a', so this press shows that only a repeat of the chosen option is held
    // back.
    fireEvent.press(screen.getByRole('radio', { name: 'Second' }));
    expect(onChoose).toHaveBeenCalledWith('b');
  });
});

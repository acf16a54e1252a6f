/*
 * Checks the labelled switch from outside: its name and state, the value it reports when flipped,
 * and the colours that reach the native control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchComp } from './SwitchComp';
import { lightColors as colors } from './theme';

describe('SwitchComp', () => {
  it('is a switch named by its label that reports its state', () => {
    render(<SwitchComp label="Sound" value onSetValue={jest.fn()} />);
    expect(screen.getByText('Sound')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
  });

  it.each([
    [true, false],
    [false, true],
  ])('when %p is flipped, reports %p', (value, flipped) => {
    // The parent owns the value: the component only passes the new one on, so the callback is all
    // there is to check.
    const onSetValue = jest.fn();
    render(<SwitchComp label="Sound" value={value} onSetValue={onSetValue} />);
    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', flipped);
    expect(onSetValue).toHaveBeenCalledWith(flipped);
  });

  // An opacity of 0.19 comes to 48 of 255, or 30 in hex, hence the ending of each expected track.
  it.each([
    [false, true, colors.white + '30'],
    [false, false, colors.white + '30'],
    [true, true, colors.primary + '30'],
    [true, false, colors.primary + '30'],
  ])('alt %p, on %p: track %s', (alt, value, track) => {
    render(<SwitchComp label="Sound" value={value} onSetValue={jest.fn()} alt={alt} />);
    const control = screen.getByRole('switch');
    // The same track in both states, so the thumb alone shows on or off.
    expect(control.props.tintColor).toBe(track);
    expect(control.props.onTintColor).toBe(track);
    expect(control.props.thumbTintColor).toBe(value ? colors.secondary : colors.thumbOff);
  });
});

/*
 * Checks the two ways the phone icon meets a screen reader: hidden decoration without a label, a
 * single named image with one.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppIcon } from './AppIcon';

describe('AppIcon on a phone', () => {
  it('is hidden from screen readers when it only decorates', () => {
    render(
      <Pressable accessibilityRole="button">
        <AppIcon name="trophy" size={20} color="#000000" testID="icon" />
        <Text>All achievements</Text>
      </Pressable>,
    );
    // Queries skip elements hidden from accessibility, so null here together with a match under
    // includeHiddenElements proves the icon is drawn but hidden.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All achievements' })).toBeOnTheScreen();
  });

  it('is one image under its name when it has one', () => {
    render(<AppIcon name="trophy" size={20} color="#000000" accessibilityLabel="Trophy" />);
    expect(screen.getByRole('image', { name: 'Trophy' })).toBeOnTheScreen();
  });
});

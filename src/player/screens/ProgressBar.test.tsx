/*
 * Checks the bar at the first, a middle and the last exercise. Segments are compared in order, so
 * both the number of segments and the place where the colour changes are covered.
 */
import { render, screen } from '@testing-library/react-native';

import { styleConstants } from '@/ui/styleConstants';

import { ProgressBar } from './ProgressBar';

const { primary, secondary, primary_20 } = styleConstants.colors;

describe('ProgressBar', () => {
  it.each([
    [0, 1, [secondary], '1/1'],
    [2, 8, [primary, primary, secondary, ...Array(5).fill(primary_20)], '3/8'],
    [7, 8, [...Array(7).fill(primary), secondary], '8/8'],
  ])(
    'at index %i of %i exercises colours the segments and shows the position',
    (index, count, colours, text) => {
      render(<ProgressBar exerciseIndex={index} exerciseCount={count} />);
      const segments = screen.getAllByTestId('progress-segment');
      // Reads the second entry of the style array, where the bar puts the computed colour;
      // reordering that array breaks this check.
      expect(segments.map((segment) => segment.props.style[1].backgroundColor)).toEqual(colours);
      expect(screen.getByTestId('progress-position')).toHaveTextContent(text);
    },
  );
});

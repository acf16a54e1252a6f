/*
 * Renders web gradients and reads the CSS image out of their styles. Straight ones come in pairs,
 * because made backgrounds sit in a table shared by the module, and a key missing the colours or
 * the direction would give the second the first one's picture. A slanted one must carry no image.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Gradient } from './Gradient.web';
import { straightGradientImage } from './straightGradient';

const UP = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

function backgroundOf(testID: string): unknown {
  // Gradient passes an array of styles, so it is flattened before the image is read.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundImage;
}

describe('Gradient on the web', () => {
  it.each([
    ['the same wash twice', ['#000000', 'transparent'], UP, ['#000000', 'transparent'], UP],
    ['other colours', ['#000000', 'transparent'], UP, ['#ffffff', 'transparent'], UP],
    ['another direction', ['#000000', 'transparent'], UP, ['#000000', 'transparent'], ACROSS],
  ] as const)(
    'draws each of %s as its own CSS background',
    (_, colours, way, otherColours, otherWay) => {
      render(
        <>
          <Gradient testID="one" colors={[...colours]} {...way} />
          <Gradient testID="two" colors={[...otherColours]} {...otherWay} />
        </>,
      );
      // Checked first because the comparison below would also pass if both sides were undefined.
      expect(backgroundOf('one')).toMatch(/^linear-gradient\(/);
      expect(backgroundOf('one')).toBe(straightGradientImage({ colors: [...colours], ...way }));
      expect(backgroundOf('two')).toBe(
        straightGradientImage({ colors: [...otherColours], ...otherWay }),
      );
    },
  );

  it('leaves a slanted gradient to the library, which measures it', () => {
    render(
      <Gradient
        testID="slanted"
        colors={['#000000', '#ffffff']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />,
    );
    expect(backgroundOf('slanted')).toBeUndefined();
  });
});

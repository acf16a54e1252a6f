/*
 * Checks the style cache, which is keyed by maker function and colour table, and how the provider
 * arrives at its first choice. The cache lives at module level and outlasts a test, so each test
 * defines its own makers and call counts start from zero. The provider tests draw a small probe
 * that prints the scheme and readiness as one text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColors, lightColors, type ThemeColors } from './theme';
import type { ThemeChoice } from './themeChoice';
import { ThemeProvider, themedStyles, useTheme, useThemedStyles } from './ThemeProvider';

describe('themedStyles', () => {
  it('makes the styles once per function and colour table, and apart for each table', () => {
    const create = jest.fn((colors: ThemeColors) => ({ ink: colors.text }));
    const light = themedStyles(create, lightColors);
    expect(themedStyles(create, lightColors)).toBe(light);
    const dark = themedStyles(create, darkColors);
    expect(dark).not.toBe(light);
    expect(dark).toEqual({ ink: darkColors.text });
    expect(themedStyles(create, darkColors)).toBe(dark);
    // Four lookups, two calls: one for each table, the repeats being answered from the cache.
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('keeps the styles of different functions apart for one table', () => {
    const ink = (colors: ThemeColors) => ({ colour: colors.text });
    const paper = (colors: ThemeColors) => ({ colour: colors.background });
    expect(themedStyles(ink, lightColors)).toEqual({ colour: lightColors.text });
    // A cache keyed by the table alone would return the text colour here.
    expect(themedStyles(paper, lightColors)).toEqual({ colour: lightColors.background });
  });

  it('gives every row of a list the one set of styles, made on the first draw', () => {
    // Defined outside Row, so the three rows share one cache key; a maker created inside Row would
    // be new on each draw.
    const create = jest.fn((colors: ThemeColors) => ({ colour: colors.text }));
    const seen = new Set<unknown>();
    function Row({ label }: { label: string }) {
      const styles = useThemedStyles(create);
      seen.add(styles);
      return <Text>{`${label} ${styles.colour}`}</Text>;
    }
    render(
      <>
        {['one', 'two', 'three'].map((label) => (
          <Row key={label} label={label} />
        ))}
      </>,
    );
    // With no provider around the rows, the context's default applies, which is light.
    expect(screen.getByText(`three ${lightColors.text}`)).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
  });
});

describe('ThemeProvider', () => {
  function Scheme() {
    const { scheme, ready } = useTheme();
    return <Text>{`${scheme} ${ready ? 'ready' : 'waiting'}`}</Text>;
  }

  it.each<[ThemeChoice, string]>([
    ['dark', 'dark ready'],
    ['light', 'light ready'],
  ])('draws a choice read before its first draw (%s) at once, and reads none', (choice, shown) => {
    const readChoice = jest.fn(() => Promise.resolve<ThemeChoice>('system'));
    render(
      <ThemeProvider readChoice={readChoice} initialChoice={choice} saveChoice={jest.fn()}>
        <Scheme />
      </ThemeProvider>,
    );
    // A synchronous query, so the choice must already show in the first draw.
    expect(screen.getByText(shown)).toBeTruthy();
    expect(readChoice).not.toHaveBeenCalled();
  });

  it('reads the stored choice when none was read before, drawing as waiting until it is in', async () => {
    render(
      <ThemeProvider readChoice={() => Promise.resolve('dark')} saveChoice={jest.fn()}>
        <Scheme />
      </ThemeProvider>,
    );
    // Until the read resolves, the scheme follows the device, so only the ending is matched.
    expect(screen.getByText(/waiting$/)).toBeTruthy();
    expect(await screen.findByText('dark ready')).toBeTruthy();
  });
});

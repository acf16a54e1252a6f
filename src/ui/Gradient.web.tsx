// A straight gradient is one CSS background here. The library's web view measures itself on
// every layout to work out its angle, which only a slanted gradient needs: across a screen of
// picture cards that was a forced layout and a redraw for each card.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { straightGradientImage } from './straightGradient';

// Backgrounds already made, by their gradient: a list's rows draw the same few washes, and
// each would otherwise parse its colours again on its first draw.
const madeBackgrounds = new Map<string, ViewStyle | undefined>();
const MADE_BACKGROUNDS_KEPT = 64;

function backgroundOf(
  gradient: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>,
) {
  const key = JSON.stringify([gradient.colors, gradient.locations, gradient.start, gradient.end]);
  if (!madeBackgrounds.has(key)) {
    // The app draws a handful; a table grown past that is started afresh rather than kept.
    if (madeBackgrounds.size >= MADE_BACKGROUNDS_KEPT) madeBackgrounds.clear();
    const image = straightGradientImage(gradient);
    // react-native-web hands `backgroundImage` to the element's style as it is.
    madeBackgrounds.set(
      key,
      image === undefined ? undefined : ({ backgroundImage: image } as ViewStyle),
    );
  }
  return madeBackgrounds.get(key);
}

export function Gradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const background = useMemo(
    () => backgroundOf({ colors, locations, start, end }),
    [colors, locations, start, end],
  );
  if (background === undefined) return <LinearGradient {...props} />;
  return <View {...rest} style={[style, background]} />;
}

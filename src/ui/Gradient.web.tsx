// A straight gradient is one CSS background here. The library's web view measures itself on
// every layout to work out its angle, which only a slanted gradient needs: across a screen of
// picture cards that was a forced layout and a redraw for each card.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { straightGradientImage } from './straightGradient';

export function Gradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const image = useMemo(
    () => straightGradientImage({ colors, locations, start, end }),
    [colors, locations, start, end],
  );
  if (image === undefined) return <LinearGradient {...props} />;
  // react-native-web hands `backgroundImage` to the element's style as it is.
  const background = { backgroundImage: image } as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}

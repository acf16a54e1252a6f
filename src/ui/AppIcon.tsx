// One of the app's icons (appIcons.ts), drawn as an SVG path in `color`, `size` points high.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_UNITS_PER_EM, type AppIconProps } from './appIcons';
import { iconOutline } from './iconOutlines';

export function AppIcon({ name, size, color, style, testID, accessibilityLabel }: AppIconProps) {
  // One not loaded yet keeps its place, empty, rather than fail the screen.
  const [width, outline] = iconOutline(name) ?? [ICON_UNITS_PER_EM, ''];
  const reading = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : // Decoration, hidden from VoiceOver (the first) and from TalkBack (the second).
      ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
  return (
    <View style={style} testID={testID} {...reading}>
      <Svg
        width={(size * width) / ICON_UNITS_PER_EM}
        height={size}
        viewBox={`0 0 ${width} ${ICON_UNITS_PER_EM}`}
      >
        {outline ? <Path d={outline} fill={color} /> : null}
      </Svg>
    </View>
  );
}

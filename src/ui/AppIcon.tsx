// One of the app's icons (appIcons.ts), drawn as an SVG path in `color`, `size` points high.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_ICON_PATHS } from './appIconPaths';
import { ICON_UNITS_PER_EM, type AppIconProps } from './appIcons';

export function AppIcon({ name, size, color, style, testID, accessibilityLabel }: AppIconProps) {
  const [width, outline] = APP_ICON_PATHS[name];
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
        <Path d={outline} fill={color} />
      </Svg>
    </View>
  );
}

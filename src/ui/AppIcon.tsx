// One of the app's icons (appIcons.ts), drawn as an SVG path in `color`, `size` points high.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { APP_ICON_PATHS } from './appIconPaths';
import { ICON_UNITS_PER_EM, type AppIconProps } from './appIcons';

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  const [width, outline] = APP_ICON_PATHS[name];
  return (
    <View style={style} testID={testID}>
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

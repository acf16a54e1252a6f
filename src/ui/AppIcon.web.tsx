// The web draws the icon as an inline <svg> element: no icon font to fetch before the first
// screen shows its icons, and none of react-native-svg's code on the first load.
import { View } from 'react-native';

import { APP_ICON_PATHS } from './appIconPaths';
import { ICON_UNITS_PER_EM, type AppIconProps } from './appIcons';

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  const [width, outline] = APP_ICON_PATHS[name];
  return (
    <View style={style} testID={testID} aria-hidden>
      <svg
        width={(size * width) / ICON_UNITS_PER_EM}
        height={size}
        viewBox={`0 0 ${width} ${ICON_UNITS_PER_EM}`}
        focusable="false"
      >
        <path d={outline} fill={color} />
      </svg>
    </View>
  );
}

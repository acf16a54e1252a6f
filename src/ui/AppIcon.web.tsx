// The web draws the icon as an inline <svg> element: no icon font to fetch before the first
// screen shows its icons, and none of react-native-svg's code on the first load.
import { View } from 'react-native';

import { ICON_UNITS_PER_EM, type AppIconProps } from './appIcons';
import { iconOutline } from './iconOutlines';

export function AppIcon({ name, size, color, style, testID, accessibilityLabel }: AppIconProps) {
  // One not loaded yet keeps its place, empty, rather than fail the screen.
  const [width, outline] = iconOutline(name) ?? [ICON_UNITS_PER_EM, ''];
  // Decoration unless named: a control or a text beside it says the same.
  const reading = accessibilityLabel
    ? ({ role: 'img', 'aria-label': accessibilityLabel } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <View style={style} testID={testID} {...reading}>
      <svg
        width={(size * width) / ICON_UNITS_PER_EM}
        height={size}
        viewBox={`0 0 ${width} ${ICON_UNITS_PER_EM}`}
        focusable="false"
      >
        {outline ? <path d={outline} fill={color} /> : null}
      </svg>
    </View>
  );
}

// A Font Awesome 5 icon of the tab bar, the dashboard or the program screen; see appIcons.ts.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { APP_ICONS, type AppIconProps } from './appIcons';

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  return (
    <FontAwesome5
      name={name}
      solid={APP_ICONS[name].style === 'solid'}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}

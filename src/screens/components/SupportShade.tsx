// The dark wash over catalogue pictures: full `support` at the bottom, faint at 60 % of the height,
// clear at the top, so white text on the lower edge stays readable on any picture.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '@/ui/Gradient';
import { alpha } from '@/ui/styleConstants';
import { useTheme } from '@/ui/ThemeProvider';

const SHADE_STOPS = [0, 0.6, 1] as const;
// A finished item is washed over its whole height.
const FULL_SHADE_STOPS = [0, 1, 1] as const;

const FROM_BOTTOM = { x: 0, y: 1 };
const TO_TOP = { x: 0, y: 0 };

export interface SupportShadeProps {
  /** Covers the whole picture instead of its lower part. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function SupportShade({ full = false, style }: SupportShadeProps) {
  const { colors } = useTheme();
  return (
    <Gradient
      colors={[colors.support, alpha(colors.support, 0.063), 'transparent']}
      locations={full ? FULL_SHADE_STOPS : SHADE_STOPS}
      start={FROM_BOTTOM}
      end={TO_TOP}
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents="none"
    />
  );
}

// A round control for the right of a transparent header: its own white disc with a thin outline,
// finger-sized and inset from the edge.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_CONTROL_SIZE } from './HeaderControls';
import { alpha, styleConstants } from './styleConstants';

const { colors } = styleConstants;

export function HeaderRoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.disc, styles.light, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: HEADER_CONTROL_SIZE,
    height: HEADER_CONTROL_SIZE,
    borderRadius: HEADER_CONTROL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: {
    backgroundColor: colors.white,
    marginHorizontal: styleConstants.spacing.xs,
    borderWidth: 1,
    borderColor: alpha(colors.support, 0.19),
  },
  pressed: {
    opacity: 0.7,
  },
});

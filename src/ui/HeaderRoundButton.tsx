// A round control for the right of a transparent header: its own disc in the surface colour with a
// thin outline, finger-sized and inset from the edge. Its icon takes the theme's text colour.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HEADER_CONTROL_SIZE } from './HeaderControls';
import { alpha, styleConstants } from './styleConstants';
import type { ThemeColors } from './theme';
import { useThemedStyles } from './ThemeProvider';

export function HeaderRoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useThemedStyles(createStyles);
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

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    disc: {
      width: HEADER_CONTROL_SIZE,
      height: HEADER_CONTROL_SIZE,
      borderRadius: HEADER_CONTROL_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    light: {
      backgroundColor: colors.surface,
      marginHorizontal: styleConstants.spacing.xs,
      borderWidth: 1,
      borderColor: alpha(colors.text, 0.19),
    },
    pressed: {
      opacity: 0.7,
    },
  });

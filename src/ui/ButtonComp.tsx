/*
 * Draws a full-width button whose content is a spinner, the title or nothing, tested in that
 * order. Fixed styles are built from the theme's colours, while the background and the dimming are
 * chosen at render time because they depend on props and on the press state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { styleConstants } from './styleConstants';

export interface ButtonCompProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  title?: string;
  onPress?: () => void;
  /** The alternative (primary-coloured) style. */
  alt?: boolean;
  /**
   * Shows the spinner and reports busy; only `disabled` blocks presses.
   */
  isLoading?: boolean;
  disabled?: boolean;
}

export function ButtonComp({
  title,
  onPress,
  alt = false,
  isLoading = false,
  disabled = false,
}: ButtonCompProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: isLoading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: alt ? colors.primary : colors.secondary },
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : title ? (
        <Text style={styles.title}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Takes the colours as an argument so the title's colour follows the theme.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      minHeight: 48,
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: {
      opacity: 0.8,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      textAlign: 'center',
    },
  });

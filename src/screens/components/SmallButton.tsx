// A small outlined button for actions beside the main one (edit, copy, move up), at least 44
// points high so it is easy to hit, with its own spoken name when the label alone is not enough.
import { Pressable, StyleSheet, Text } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface SmallButtonProps {
  label: string;
  /** What a screen reader says; the label when absent. */
  spoken?: string;
  onPress: () => void;
  disabled?: boolean;
  /** Pressed in, for a switch-like button such as a favourite mark. */
  selected?: boolean;
  testID?: string;
}

export function SmallButton({
  label,
  spoken,
  onPress,
  disabled = false,
  selected,
  testID,
}: SmallButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken ?? label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        selected && styles.selected,
        (pressed || disabled) && styles.dimmed,
      ]}
    >
      <Text style={[styles.text, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: styleConstants.spacing.sm,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    },
    dimmed: {
      opacity: 0.5,
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    selectedText: {
      color: colors.onPrimary,
    },
  });

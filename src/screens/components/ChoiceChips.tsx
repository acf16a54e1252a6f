// A row of round chips: one choice of several (radio) or any number of them (checkbox), each at
// least 44 points square so it is easy to hit.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface ChoiceChip<K extends string | number> {
  key: K;
  label: string;
  /** What a screen reader says; the label when absent. */
  spoken?: string;
  checked: boolean;
}

export interface ChoiceChipsProps<K extends string | number> {
  /** Names the group for screen readers. */
  label: string;
  kind: 'radio' | 'checkbox';
  chips: readonly ChoiceChip<K>[];
  onPress: (key: K) => void;
  /** Closer together, so a row of seven fits across a phone. */
  compact?: boolean;
}

export function ChoiceChips<K extends string | number>({
  label,
  kind,
  chips,
  onPress,
  compact = false,
}: ChoiceChipsProps<K>) {
  const styles = useThemedStyles(createStyles);
  return (
    <View
      accessibilityRole={kind === 'radio' ? 'radiogroup' : undefined}
      accessibilityLabel={label}
      style={[styles.chips, compact && styles.compact]}
    >
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          accessibilityRole={kind}
          accessibilityLabel={chip.spoken ?? chip.label}
          aria-checked={chip.checked}
          onPress={() => onPress(chip.key)}
          style={({ pressed }) => [
            styles.chip,
            chip.checked && styles.checked,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.text, chip.checked && styles.checkedText]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    },
    compact: {
      gap: 4,
    },
    chip: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    },
    pressed: {
      opacity: 0.7,
    },
    text: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
    },
    checkedText: {
      color: colors.onPrimary,
      fontFamily: styleConstants.fontFamilyBlack,
    },
  });

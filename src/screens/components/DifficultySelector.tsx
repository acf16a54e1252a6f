// Five flame buttons for a WOD's difficulty. Every button up to the chosen level is filled, so the
// filled ones grow from the left as the level rises.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

const BUTTON_SIZE = 48;

export interface DifficultySelectorProps {
  /** The level chosen, 1–5. */
  difficulty: number;
  levels: readonly number[];
  /** The pill label on the band's upper edge ("Select difficulty"). */
  label: string;
  onSelect: (level: number) => void;
}

export function DifficultySelector({
  difficulty,
  levels,
  label,
  onSelect,
}: DifficultySelectorProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.band} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
      <View style={styles.buttons}>
        {levels.map((level) => {
          const active = difficulty >= level;
          return (
            <Pressable
              key={level}
              testID={`difficulty-${level}`}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${level}`}
              accessibilityState={{ selected: difficulty === level, checked: difficulty === level }}
              // The web reads only the ARIA attribute; without it a radio has no state.
              aria-checked={difficulty === level}
              onPress={() => onSelect(level)}
              style={({ pressed }) => [
                styles.button,
                active ? styles.active : styles.inactive,
                pressed && styles.pressed,
              ]}
            >
              <AppIcon
                name="fire"
                size={20}
                color={active ? colors.onSupport : colors.textMuted}
                aria-hidden
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    band: {
      marginTop: styleConstants.spacing.lg,
      paddingTop: 22,
      paddingBottom: 14,
      backgroundColor: colors.primary_20,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.primary,
    },
    pill: {
      position: 'absolute',
      top: -13,
      alignSelf: 'center',
      paddingHorizontal: 14,
      paddingVertical: styleConstants.spacing.xxs,
      borderRadius: 13,
      backgroundColor: colors.primary,
    },
    pillText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: {
      backgroundColor: colors.support,
    },
    inactive: {
      backgroundColor: colors.primary_10,
    },
    pressed: {
      opacity: 0.8,
    },
  });

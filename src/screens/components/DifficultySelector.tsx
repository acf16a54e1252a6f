// Five flame buttons for a WOD's difficulty, each named under it. Every button up to the chosen
// level is filled in that level's own colour with a flame that grows with the level, so the row
// warms from the left as the level rises; the others keep an outline and a flame that stand out
// from the band (over 3:1), so they read as choices.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { wodLevelColor, wodLevelFlameSize } from './wodLevels';

const BUTTON_SIZE = 48;

/** An unchosen flame and its outline: the muted text colour, over 3:1 on `primary_10` in both themes. */
const inactiveFlameOf = (colors: ThemeColors) => colors.textMuted;

export interface DifficultySelectorProps {
  /** The level chosen, 1–5. */
  difficulty: number;
  levels: readonly number[];
  /** The pill label on the band's upper edge ("Select difficulty"). */
  label: string;
  /** The name under each button ("Moderate"). */
  levelLabel: (level: number) => string;
  /** What a screen reader says of each button ("Level 3, Moderate"); the name when left out. */
  levelSpoken?: (level: number) => string;
  /** What the chosen level means: its minutes and calories. */
  summary?: string;
  onSelect: (level: number) => void;
}

export function DifficultySelector({
  difficulty,
  levels,
  label,
  levelLabel,
  levelSpoken = levelLabel,
  summary,
  onSelect,
}: DifficultySelectorProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const inactiveFlame = inactiveFlameOf(colors);
  return (
    <View style={styles.band} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{label}</Text>
      </View>
      <View style={styles.buttons}>
        {levels.map((level) => {
          const active = difficulty >= level;
          const chosen = difficulty === level;
          return (
            <Pressable
              key={level}
              testID={`difficulty-${level}`}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${levelSpoken(level)}`}
              accessibilityState={{ selected: difficulty === level, checked: difficulty === level }}
              // The web reads only the ARIA attribute; without it a radio has no state.
              aria-checked={difficulty === level}
              onPress={() => onSelect(level)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <View
                style={[
                  styles.button,
                  active ? { backgroundColor: wodLevelColor(level) } : styles.inactive,
                ]}
              >
                <AppIcon
                  name="fire"
                  size={wodLevelFlameSize(level)}
                  color={active ? colors.onSupport : inactiveFlame}
                  aria-hidden
                />
              </View>
              <Text style={[styles.levelText, chosen && styles.levelChosen]}>
                {levelLabel(level)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {summary ? (
        <Text style={styles.summary} testID="difficulty-summary">
          {summary}
        </Text>
      ) : null}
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
    choice: {
      alignItems: 'center',
      gap: 6,
      minWidth: 56,
    },
    levelText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.caption,
    },
    levelChosen: {
      fontFamily: styleConstants.fontFamilyBlack,
    },
    summary: {
      marginTop: styleConstants.spacing.sm,
      paddingHorizontal: styleConstants.spacing.md,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      textAlign: 'center',
    },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inactive: {
      backgroundColor: colors.primary_10,
      borderWidth: 1.5,
      borderColor: inactiveFlameOf(colors),
    },
    pressed: {
      opacity: 0.8,
    },
  });

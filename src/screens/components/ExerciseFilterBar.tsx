// Above the exercise library: a search field and one choice each of focus area and type.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  EXERCISE_KINDS,
  FOCUS_AREAS,
  type ExerciseFilter,
  type ExerciseKind,
  type FocusArea,
} from '@/content/exerciseFocus';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceChips } from './ChoiceChips';
import { FOCUS_KEYS, KIND_KEYS } from './exerciseFocusText';

/**
 * Key of the chip that lifts a restriction. It exists in the chips alone: the filter itself stores
 * null for it. No focus area or exercise kind may use this word as its key, or choosing it would
 * clear the filter.
 */
const ALL = 'all';

export interface ExerciseFilterBarProps {
  filter: ExerciseFilter;
  /**
   * Gets the whole filter with one part replaced, so typing a search keeps the chosen focus and
   * kind, and choosing a chip keeps the search.
   */
  onChange: (filter: ExerciseFilter) => void;
  /** How many exercises fit, said after every change. */
  found: number;
}

/**
 * Holds no state; the chips' marks are worked out from the filter at each render. Pressing the
 * first focus chip sends focus null, and on the next render null falls back to 'all', which checks
 * that same chip. The casts on the keys rely on the comparison with ALL coming first: what remains
 * can only stem from the list of areas or kinds.
 */
export function ExerciseFilterBar({ filter, onChange, found }: ExerciseFilterBarProps) {
  // The placeholder's colour is a prop of the input and not part of its style, so the colours are
  // needed here besides the style sheet.
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // The line with the number found passes it twice: exercises fills the text, while count is the
  // name i18next uses to pick the plural form.
  const { t } = useTranslation();
  // One wording serves as placeholder and as accessibility label. The placeholder disappears once
  // something is typed; the label goes on naming the field.
  const search = t('guide.search-exercises');
  return (
    <View style={styles.bar}>
      <TextInput
        value={filter.query}
        onChangeText={(query) => onChange({ ...filter, query })}
        placeholder={search}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={search}
        autoCorrect={false}
        autoCapitalize="none"
        clearButtonMode="while-editing"
        enterKeyHint="search"
        inputMode="search"
        style={styles.search}
        testID="exercise-search"
      />
      <ChoiceChips
        label={t('guide.focus-label')}
        kind="radio"
        compact
        chips={[ALL, ...FOCUS_AREAS].map((key) => ({
          key,
          label: key === ALL ? t('guide.filter-all') : t(FOCUS_KEYS[key as FocusArea]),
          checked: (filter.focus ?? ALL) === key,
        }))}
        onPress={(key) => onChange({ ...filter, focus: key === ALL ? null : (key as FocusArea) })}
      />
      <ChoiceChips
        label={t('guide.kind-label')}
        kind="radio"
        compact
        chips={[ALL, ...EXERCISE_KINDS].map((key) => ({
          key,
          label: key === ALL ? t('guide.filter-all') : t(KIND_KEYS[key as ExerciseKind]),
          checked: (filter.kind ?? ALL) === key,
        }))}
        onPress={(key) => onChange({ ...filter, kind: key === ALL ? null : (key as ExerciseKind) })}
      />
      <Text style={styles.found} accessibilityLiveRegion="polite" testID="exercise-found">
        {t('home.exercises', { exercises: found, count: found })}
      </Text>
    </View>
  );
}

/**
 * The search field's radius of 24 is half its minimum height of 48, which makes its ends full half
 * circles.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      padding: styleConstants.spacing.md,
      gap: styleConstants.spacing.sm,
      backgroundColor: colors.background,
    },
    search: {
      minHeight: 48,
      paddingHorizontal: styleConstants.spacing.md,
      borderRadius: 24,
      borderWidth: 1.5,
      borderColor: colors.textMuted,
      color: colors.text,
      backgroundColor: colors.surface,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    found: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
  });

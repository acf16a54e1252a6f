// Picks one exercise for a move: a search field and a choice of library over the matching
// exercises, each a button named by the exercise.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { ExerciseLibrary } from '@/content/ownWorkouts';
import type { ExerciseRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { pickableExercises, type LibraryFilter } from '../ownMovePicker';
import { ChoiceChips } from './ChoiceChips';
import { LabelledField } from './LabelledField';
import { SmallButton } from './SmallButton';

/**
 * The picker keeps no record of what was picked and does not close itself. Both outcomes go to the
 * caller, which decides whether the picker stays on screen after a pick.
 */
export interface MovePickerProps {
  /**
   * The library is passed along with the exercise because the row keys here are built from both. A
   * caller that kept the id alone would lose which library the row came from.
   */
  onPick: (library: ExerciseLibrary, exercise: ExerciseRecord) => void;
  onClose: () => void;
}

/**
 * Search text and library choice live only in this component, so each fresh mount starts with an
 * empty query and 'all'. Typing or pressing a chip changes that state, the matches are worked out
 * again, and the rows below are redrawn from them.
 */
export function MovePicker({ onPick, onClose }: MovePickerProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<LibraryFilter>('all');
  // Names are looked up through the texts in force, and each match carries its name back, so the
  // rows show exactly the name the lookup gave. All four inputs must stay in the dependency list:
  // without `texts`, for instance, the old names would remain after a change of language.
  const found = useMemo(
    () =>
      pickableExercises(
        data,
        filter,
        query,
        (library, exercise) => texts.exercise(library, exercise).name,
      ),
    [data, filter, query, texts],
  );
  // Each key is the value handed to `setFilter`, and a chip counts as checked when its key equals
  // the filter. With 'exercises_wods' in force only the third chip is checked. The list is built
  // while rendering because its labels come from `t`.
  const filters: { key: LibraryFilter; label: string }[] = [
    { key: 'all', label: t('own.library-all') },
    { key: 'exercises', label: t('own.library-exercises') },
    { key: 'exercises_wods', label: t('own.library-wods') },
    { key: 'exercises_challenges', label: t('own.library-challenges') },
  ];

  // Every match is mounted at once, with no virtualised list, so a broad filter with an empty
  // query draws the most rows. When nothing matches, the message takes their place.
  return (
    <View style={styles.picker} testID="move-picker">
      <View style={styles.head}>
        <Heading level={2} style={styles.title}>
          {t('own.pick-title')}
        </Heading>
        <SmallButton label={t('own.cancel')} onPress={onClose} />
      </View>
      <LabelledField
        label={t('own.search')}
        value={query}
        onChangeText={setQuery}
        problem={null}
        testID="move-search"
      />
      <View style={styles.filters}>
        <ChoiceChips
          label={t('own.pick-title')}
          kind="radio"
          compact
          chips={filters.map((chip) => ({ ...chip, checked: chip.key === filter }))}
          onPress={setFilter}
        />
      </View>
      {found.length === 0 ? (
        <Text style={styles.none} accessibilityLiveRegion="polite">
          {t('own.no-match')}
        </Text>
      ) : (
        found.map(({ library, exercise, name }) => (
          <Pressable
            key={`${library}-${exercise.id}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onPick(library, exercise)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`pick-${library}-${exercise.id}`}
          >
            <Text style={styles.name}>{name}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Rows have a least height of 44 rather than a fixed one, so a long name or larger text can make
 * them taller.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    picker: {
      borderWidth: 1,
      borderColor: colors.primary_20,
      borderRadius: 12,
      padding: styleConstants.spacing.sm,
      gap: styleConstants.spacing.sm,
      backgroundColor: colors.background,
    },
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.headline,
    },
    filters: {
      marginVertical: styleConstants.spacing.xxs,
    },
    none: {
      color: colors.textMuted,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    row: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: styleConstants.spacing.xs,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.primary_20,
    },
    pressed: {
      backgroundColor: colors.primary_10,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
  });

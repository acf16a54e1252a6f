// The body of the workout and WOD screens: the exercises about to be played, each opening its
// exercise page, and under them the start button.
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { ButtonComp } from '@/ui/ButtonComp';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ExerciseListRow } from './ExerciseListRow';
import { bothSidesText } from './exerciseAmount';

/** What a row needs of a workout's or a WOD's exercise row. */
export interface ListedExercise {
  id: number;
  exercise_id: number;
  name: string;
  both_sides: number;
  /** Set on challenge rows, whose exercises come from the challenge library. */
  challenge_id?: number;
}

export interface ExerciseListWithStartProps<Row extends ListedExercise> {
  rows: readonly Row[];
  /** The amount line of a row, already worded. */
  amountText: (row: Row) => string;
  /** Each row's test id is this, a hyphen and the row's id. */
  rowTestIDPrefix: string;
  onOpenExercise: (exerciseId: number) => void;
  onStart: () => void;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  /** Redraws the rows when it changes, such as a chosen difficulty. */
  extraData?: unknown;
}

export function ExerciseListWithStart<Row extends ListedExercise>({
  rows,
  amountText,
  rowTestIDPrefix,
  onOpenExercise,
  onStart,
  header,
  extraData,
}: ExerciseListWithStartProps<Row>) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  // Rows redraw when the caller's data or the language changes, not on every render.
  const rowsData = useMemo(() => [extraData, texts], [extraData, texts]);
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={columnStyle()}
        // A picture heads the list: pulling past it would only show blank space above it.
        bounces={header ? false : undefined}
        overScrollMode={header ? 'never' : undefined}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        extraData={rowsData}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ExerciseListRow
            testID={`${rowTestIDPrefix}-${item.id}`}
            exerciseId={item.exercise_id}
            name={texts.exerciseRow(item)}
            amount={amountText(item)}
            bothSides={item.both_sides === 1 ? bothSidesText(t) : undefined}
            thumbnailWidth={width / 4}
            onPress={() => onOpenExercise(item.exercise_id)}
          />
        )}
      />
      <View style={[styles.startBar, { paddingBottom: 16 + insets.bottom }]}>
        <View style={columnStyle()}>
          <ButtonComp
            title={t('workout.start')}
            onPress={onStart}
            // No rows (an empty pool or day, or no catalogue): the player would have nothing to play.
            disabled={rows.length === 0}
          />
        </View>
      </View>
    </>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    list: {
      flex: 1,
    },
    startBar: {
      paddingHorizontal: styleConstants.spacing.md,
      paddingTop: styleConstants.spacing.md,
      backgroundColor: colors.primary_10,
    },
  });

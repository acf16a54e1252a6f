// The exercise library: a search field and filters over a grid of picture tiles, each opening its
// exercise page. Two columns on a phone; a wide window gets more columns of about the same size
// within a centred block. A search that finds nothing says so and offers to start over.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { NO_FILTER, filterExercises, type ExerciseFilter } from '@/content/exerciseFocus';
import { listedExercises } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { GRID_MAX_WIDTH, gridColumns } from '@/ui/gridLayout';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { getExerciseImage } from '@/ui/media';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { EmptyState } from './components/EmptyState';
import { ExerciseFilterBar } from './components/ExerciseFilterBar';
import { PictureCard } from './components/PictureCard';

const keyOf = (exercise: ExerciseRecord) => String(exercise.id);

/** A tile narrower than this on a wide window means one more column fits. */
const MIN_TILE_WIDTH = 260;

export function ExercisesScreen({ navigation }: RootStackScreenProps<'Exercises'>) {
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const width = useContentWidth(GRID_MAX_WIDTH);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const library = useMemo(() => listedExercises(data.exercises), [data]);
  const [filter, setFilter] = useState<ExerciseFilter>(NO_FILTER);
  const exercises = useMemo(
    () => filterExercises(library, filter, (row) => texts.exercise('exercises', row).name),
    [library, filter, texts],
  );
  const columns = Math.max(2, gridColumns(width, MIN_TILE_WIDTH));
  const size = width / columns;

  const renderTile: ListRenderItem<ExerciseRecord> = ({ item }) => (
    <PictureCard
      source={getExerciseImage(`e${item.id}.jpg`)}
      title={texts.exercise('exercises', item).name}
      width={size}
      height={size}
      onPress={() => navigation.navigate('Exercise', { id: item.id })}
      // Tiles meet edge to edge, so the grid reads as one surface.
      style={styles.tile}
    />
  );

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[columnStyle(GRID_MAX_WIDTH), { paddingBottom: insets.bottom }]}
      data={exercises}
      keyExtractor={keyOf}
      // A list cannot change its column count in place; a new count makes a new list.
      key={`columns-${columns}`}
      numColumns={columns}
      renderItem={renderTile}
      // Typing keeps the keyboard open; a tap on a tile still opens it.
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <ExerciseFilterBar filter={filter} onChange={setFilter} found={exercises.length} />
      }
      ListEmptyComponent={
        // A library without exercises has no search to start over.
        library.length === 0 ? null : (
          <EmptyState
            testID="exercises-none"
            title={t('guide.no-match-title')}
            text={t('guide.no-match-text')}
            action={{ title: t('guide.clear-filters'), onPress: () => setFilter(NO_FILTER) }}
          />
        )
      }
      // A new width gives the tiles a new size.
      extraData={size}
    />
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.white,
    },
    tile: {
      borderRadius: 0,
    },
  });

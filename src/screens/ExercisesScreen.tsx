// The exercise library: a two-column grid of picture tiles, each opening its exercise page.
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/app/useCatalogue';
import type { RootStackScreenProps } from '@/app/routes';
import { listedExercises } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getExerciseImage } from '@/ui/media';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { PictureCard } from './components/PictureCard';

const keyOf = (exercise: ExerciseRecord) => String(exercise.id);

export function ExercisesScreen({ navigation }: RootStackScreenProps<'Exercises'>) {
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const exercises = useMemo(() => listedExercises(data.exercises), [data]);
  const size = width / 2;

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
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      data={exercises}
      keyExtractor={keyOf}
      numColumns={2}
      renderItem={renderTile}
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

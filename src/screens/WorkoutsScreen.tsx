// Every WOD of the catalogue as a picture card, in catalogue order, with the minutes of the day's
// draw at the level it opens at and its number of exercises. The stack header carries the title.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import type { WodRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { getWodImage } from '@/ui/media';
import { columnStyle, useContentWidth } from '@/ui/layout';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { FactTags } from './components/FactTags';
import { OwnWorkoutsSection } from './components/OwnWorkoutsSection';
import { PictureCard } from './components/PictureCard';
import { useDailyWodEstimates } from './components/useDailyWodEstimates';

/**
 * Used for the side margins, the gap below each card and the list's padding, so cardWidth must
 * subtract it twice.
 */
const EDGE = 16;
/**
 * Width divided by height: a content width of 382 leaves a card 350 wide and 350 / 1.75 = 200
 * high.
 */
const CARD_RATIO = 1.75;
/**
 * One shared array, so a catalogue without WODs does not hand the list new data on every render.
 */
const NO_WODS: readonly WodRecord[] = [];

const keyOf = (wod: WodRecord) => String(wod.id);

export function WorkoutsScreen({ navigation }: RootStackScreenProps<'Workouts'>) {
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const insets = useSafeAreaInsets();
  const width = useContentWidth();
  // Clamped at 0, because a content width below 32 would otherwise give the cards a negative size.
  const cardWidth = Math.max(0, width - 2 * EDGE);
  const { t } = useTranslation();
  const wodEstimates = useDailyWodEstimates(data);

  // The list gets this function as extraData too, so a change in width, language or estimates
  // gives it a new identity and redraws the rows even though the WOD array is the same.
  const renderItem: ListRenderItem<WodRecord> = useCallback(
    ({ item }) => {
      // A WOD without an estimate still gets its card, with picture and title but no minutes and
      // no facts.
      const stats = wodEstimates.get(item.id);
      // The number is passed twice: exercises fills the text and count lets i18next choose the
      // plural form.
      const facts = stats
        ? [
            t('guide.wod-level-gentle'),
            t('home.exercises', { exercises: stats.exercises, count: stats.exercises }),
          ]
        : [];
      return (
        <PictureCard
          source={getWodImage(item.id)}
          title={texts.wod(item)}
          subtitle={stats ? t('home.minutes', { minutes: stats.minutes }) : undefined}
          facts={facts}
          width={cardWidth}
          height={cardWidth / CARD_RATIO}
          onPress={() => navigation.navigate('Wod', { wod: item })}
          style={styles.card}
        >
          <FactTags facts={facts} />
        </PictureCard>
      );
    },
    [cardWidth, navigation, styles, texts, t, wodEstimates],
  );

  // The own workouts are the list's header, so they scroll with the cards. The bottom padding adds
  // the safe area to the edge: an inset of 34 gives 50.
  return (
    <View style={styles.screen}>
      <FlatList
        data={data.wods ?? NO_WODS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={
          <OwnWorkoutsSection
            onOpen={(id) => navigation.navigate('OwnWorkout', { id })}
            onCreate={() => navigation.navigate('OwnWorkoutEditor', {})}
          />
        }
        contentContainerStyle={[
          columnStyle(),
          { paddingTop: EDGE, paddingBottom: insets.bottom + EDGE },
        ]}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    card: {
      marginHorizontal: EDGE,
      marginBottom: EDGE,
    },
  });

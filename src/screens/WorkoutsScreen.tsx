// Every WOD of the catalogue as a picture card, in catalogue order. The stack header carries the
// title.
import { useCallback } from 'react';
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

import { OwnWorkoutsSection } from './components/OwnWorkoutsSection';
import { PictureCard } from './components/PictureCard';

const EDGE = 16;
const CARD_RATIO = 1.75;
const NO_WODS: readonly WodRecord[] = [];

const keyOf = (wod: WodRecord) => String(wod.id);

export function WorkoutsScreen({ navigation }: RootStackScreenProps<'Workouts'>) {
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const insets = useSafeAreaInsets();
  const width = useContentWidth();
  const cardWidth = Math.max(0, width - 2 * EDGE);

  const renderItem: ListRenderItem<WodRecord> = useCallback(
    ({ item }) => (
      <PictureCard
        source={getWodImage(item.id)}
        title={texts.wod(item)}
        width={cardWidth}
        height={cardWidth / CARD_RATIO}
        onPress={() => navigation.navigate('Wod', { wod: item })}
        style={styles.card}
      />
    ),
    [cardWidth, navigation, styles, texts],
  );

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

// All challenges as a vertical list of cards (a grid on a wide window), each telling its length,
// the minutes of its next day, how far the user is and which day comes next. A card opens its
// challenge. The stored progress is read on every focus, so a finished day shows on return.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { RootStackScreenProps } from '@/shell/routes';
import { challengeStanding, type ChallengeDayRecord } from '@/content/challengeDay';
import type { ChallengeRecord } from '@/content/types';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { read } from '@/store';
import { GRID_MAX_WIDTH, gridColumns } from '@/ui/gridLayout';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChallengeListCard } from './components/ChallengeListCard';

const CARD_GAP = 16;
const EDGE = 16;
/** A card narrower than this on a wide window means one more column fits. */
const MIN_CARD_WIDTH = 340;
const NO_PROGRESS: readonly ChallengeDayRecord[] = [];

const keyOf = (challenge: ChallengeRecord) => String(challenge.id);

export function Challenges({ navigation }: RootStackScreenProps<'Challenges'>) {
  const styles = useThemedStyles(createStyles);
  const data = useCatalogue();
  const { t } = useTranslation();
  const width = useContentWidth(GRID_MAX_WIDTH);
  const insets = useSafeAreaInsets();
  const challenges = data.challenges;
  const [progress, setProgress] = useState<readonly ChallengeDayRecord[]>(NO_PROGRESS);
  useLoadOnFocus(
    () => read('challenges'),
    setProgress,
    // Unreadable: every challenge shows as not started; the stored text stays as it is.
    () => setProgress(NO_PROGRESS),
  );

  const columns = gridColumns(width - EDGE, MIN_CARD_WIDTH + CARD_GAP);
  const cardWidth = Math.floor((width - 2 * EDGE - (columns - 1) * CARD_GAP) / columns);
  const standings = useMemo(
    () => new Map(challenges.map((item) => [item.id, challengeStanding(progress, item)])),
    [challenges, progress],
  );
  const anyStarted = [...standings.values()].some((standing) => standing.state === 'started');

  const renderCard: ListRenderItem<ChallengeRecord> = useCallback(
    ({ item }) => (
      <ChallengeListCard
        challenge={item}
        standing={standings.get(item.id) ?? challengeStanding(NO_PROGRESS, item)}
        width={cardWidth}
        onPress={() => navigation.navigate('Challenge', { challenge: item })}
      />
    ),
    [standings, cardWidth, navigation],
  );

  if (challenges.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Heading level={2} style={styles.emptyTitle}>
          {t('challenge.none-title')}
        </Heading>
        <Text style={styles.emptyMessage}>{t('challenge.none-text')}</Text>
      </View>
    );
  }

  return (
    <FlatList
      style={styles.screen}
      data={challenges}
      keyExtractor={keyOf}
      // A list cannot change its column count in place; a new count makes a new list.
      key={`columns-${columns}`}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
      renderItem={renderCard}
      extraData={renderCard}
      ListHeaderComponent={
        anyStarted ? null : (
          <Text style={styles.lead} testID="challenges-none-started">
            {t('guide.challenges-none-started')}
          </Text>
        )
      }
      contentContainerStyle={[
        columnStyle(GRID_MAX_WIDTH),
        styles.list,
        { paddingBottom: EDGE + insets.bottom },
      ]}
    />
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    list: {
      paddingHorizontal: EDGE,
      paddingTop: EDGE,
      gap: CARD_GAP,
    },
    gridRow: {
      gap: CARD_GAP,
    },
    lead: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
    empty: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.xl,
    },
    emptyTitle: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title1,
      textAlign: 'center',
      marginBottom: styleConstants.spacing.sm,
    },
    emptyMessage: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      textAlign: 'center',
      maxWidth: 360,
    },
  });

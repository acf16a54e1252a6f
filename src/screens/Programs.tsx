// The Programs tab: every program of the catalogue as a picture card, in catalogue order.
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import type { MainTabScreenProps } from '@/shell/routes';
import {
  programLevel,
  programStanding,
  typicalDailyMinutes,
  type ProgramLevel,
} from '@/content/programSummary';
import type { ContentCatalogue, ProgramRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { useProgramBlurb } from '@/i18n/useProgramBlurb';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { readProgramProgress, type ProgramProgress } from '@/store';
import { columnStyle, useContentWidth } from '@/ui/layout';
import { getProgramImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import { PROGRAM_WEEKS } from '@/content/programWeeks';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { FactTags } from './components/FactTags';
import { PictureCard } from './components/PictureCard';
import { PROGRAM_LEVEL_KEYS } from './components/programLevelText';

const EDGE = 16;
/**
 * Width divided by height: a content width of 382 leaves a card 382 - 2 * 16 = 350 wide and 350 /
 * 1.75 = 200 high.
 */
const CARD_RATIO = 1.75;
/**
 * Kept outside the component so the fallback is the same array on every render and the list does
 * not see new data.
 */
const NO_PROGRAMS: readonly ProgramRecord[] = [];
/**
 * Serves both as the state before the first read and as the result of a failed one.
 */
const NOT_STARTED: ProgramProgress = { completed: [], restarts: {} };

const keyOf = (program: ProgramRecord) => String(program.id);

/** Each program's level and typical minutes a day, worked out once per catalogue. */
function useProgramFacts(data: ContentCatalogue | undefined) {
  // Stored progress is kept out of this memo, so coming back to the tab does not work out level
  // and minutes again. A missing catalogue gives an empty map, and minutes may be null, which
  // callers have to handle.
  return useMemo(() => {
    const facts = new Map<number, { level: ProgramLevel; minutes: number | null }>();
    for (const program of data?.programs ?? NO_PROGRAMS) {
      facts.set(program.id, {
        level: programLevel(program.tags),
        minutes: typicalDailyMinutes(
          program.id,
          data?.program_workouts ?? [],
          data?.workout_exercises ?? [],
        ),
      });
    }
    return facts;
  }, [data]);
}

/**
 * Two sources meet on a card: level and minutes from the catalogue, and the standing from stored
 * progress. New progress gives factsOf a new identity, which renews renderItem and so redraws the
 * cards.
 */
export function Programs({ navigation }: MainTabScreenProps<'Programs'>) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const texts = useCatalogueTexts();
  const blurb = useProgramBlurb();
  const insets = useSafeAreaInsets();
  // The context is undefined outside a bottom tab navigator; the bottom inset then takes its
  // place. A height of 0 is kept, since only a nullish value falls back.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? insets.bottom;
  const width = useContentWidth();
  const programFacts = useProgramFacts(data);
  // The clamp keeps the width, and the height derived from it, from going negative when the
  // content is narrower than both margins together.
  const cardWidth = Math.max(0, width - 2 * EDGE);
  // The number is passed twice: as text to print and as count, by which i18next picks the plural
  // form.
  const weeks = t('home.weeks', { weeks: String(PROGRAM_WEEKS), count: PROGRAM_WEEKS });
  const [progress, setProgress] = useState<ProgramProgress>(NOT_STARTED);
  // Read on every focus, so a day finished shows on return; unreadable shows nothing started.
  useLoadOnFocus(readProgramProgress, setProgress, () => setProgress(NOT_STARTED));

  // Builds the facts in a fixed order: level, then minutes if known, then the standing if there is
  // one. A program with 20 minutes and no standing gets two entries; with null minutes it gets the
  // level alone.
  const factsOf = useCallback(
    (id: number): string[] => {
      const facts = programFacts.get(id);
      // An id without an entry in the map gets no facts, not even a standing.
      if (!facts) return [];
      const level = t(PROGRAM_LEVEL_KEYS[facts.level]);
      const told: string[] =
        facts.minutes === null
          ? [level]
          : [level, t('programs.minutes-per-day', { minutes: facts.minutes })];
      const standing = programStanding(
        data.program_workouts ?? [],
        id,
        progress.completed,
        progress.restarts,
      );
      // A program without a standing adds nothing here, so its card ends with level or minutes.
      if (standing) {
        // The total goes in as count, so the plural follows the days of the whole program: 1 of 20
        // takes the form for 20, not for 1.
        told.push(
          standing.done === standing.total
            ? t('guide.program-finished')
            : t('guide.program-progress', {
                week: standing.week,
                done: standing.done,
                count: standing.total,
              }),
        );
      }
      return told;
    },
    [programFacts, t, data, progress],
  );

  // This function is also passed as extraData, so each dependency that changes it makes the list
  // draw its rows again. Leaving one out would keep old text on the cards, such as a standing from
  // before the last workout.
  const renderItem: ListRenderItem<ProgramRecord> = useCallback(
    ({ item }) => (
      <PictureCard
        source={getProgramImage(`p${item.id}.jpg`)}
        title={texts.program(item)}
        description={blurb(item.id)}
        subtitle={weeks}
        facts={factsOf(item.id)}
        width={cardWidth}
        height={cardWidth / CARD_RATIO}
        onPress={() => navigation.navigate('Program', { program: item })}
        style={styles.card}
      >
        <FactTags facts={factsOf(item.id)} />
      </PictureCard>
    ),
    [cardWidth, navigation, styles, texts, blurb, weeks, factsOf],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={data.programs ?? NO_PROGRAMS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={
          <View style={[styles.heading, { paddingTop: insets.top + 20 }]}>
            <Heading level={1} style={styles.title}>
              {t('programs.title')}
            </Heading>
            <Text style={styles.subtitle}>{t('programs.subtitle')}</Text>
          </View>
        }
        contentContainerStyle={[columnStyle(), { paddingBottom: tabBarHeight + EDGE }]}
      />
    </View>
  );
}

/**
 * The card's side margins have to stay the same EDGE that cardWidth subtracts twice; changing only
 * one would make the card too wide or too narrow for its column.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    heading: {
      paddingHorizontal: 20,
      paddingBottom: 20,
      marginBottom: EDGE,
      backgroundColor: colors.primary,
    },
    title: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.heroLarge,
    },
    subtitle: {
      marginTop: styleConstants.spacing.xxs,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
    },
    card: {
      marginHorizontal: EDGE,
      marginBottom: EDGE,
    },
  });

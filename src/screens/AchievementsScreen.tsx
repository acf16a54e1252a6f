// Every achievement with its emblem and name: earned ones in colour with the day they were earned
// (when known: achievements earned before dates were kept show without one), locked ones greyed
// with what is still needed. Read each time the screen gains focus.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/i18n/LanguageProvider';
import { useCatalogue } from '@/shell/useCatalogue';
import { useLoadOnFocus } from '@/hooks/useLoadOnFocus';
import { achievementCards, type AchievementCard } from '@/content/achievementGallery';
import { getAchievementColor } from '@/content/levels';
import { latestDayAt } from '@/content/weeklyGoal';
import { getFormattedDate } from '@/i18n/dates';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { readAchievementProgress, type AchievementProgress } from '@/store';
import { getAchievementImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { AchievementsEmpty } from './components/AchievementsEmpty';

/**
 * A union of literals rather than plain string, so a misspelt key in the table below fails to
 * compile instead of surfacing as a missing text.
 */
type ProgressKey =
  | 'achievements.progress-workouts'
  | 'achievements.progress-programs'
  | 'achievements.progress-challenges';

/**
 * Looked up by a card's type while it is still locked. A card of type 2, for instance, takes the
 * programs sentence, which the caller fills with its done and needed counts.
 */
const PROGRESS_KEYS: Readonly<Record<AchievementCard['type'], ProgressKey>> = {
  1: 'achievements.progress-workouts',
  2: 'achievements.progress-programs',
  3: 'achievements.progress-challenges',
};

/**
 * The day limit is stored together with the progress it was read with, so the cards are built from
 * one consistent snapshot even when they are rebuilt later for another reason.
 */
interface GalleryRead extends AchievementProgress {
  /** The latest day a date may name when read (see `latestDayAt`). */
  latestDay: number;
}

/**
 * Stands in when the read fails. It is not null, so the spinner goes away, and with no grants and
 * zero counts the catalogue still lists in full. The zero latestDay has nothing to limit here,
 * because dates is empty.
 */
const NOTHING_EARNED: GalleryRead = {
  granted: [],
  dates: {},
  workouts: 0,
  programs: 0,
  challenges: 0,
  latestDay: 0,
};

async function readGallery(): Promise<GalleryRead> {
  // The spread is awaited before Date.now() runs, so the limit is taken after the stored dates
  // have arrived and not before.
  return { ...(await readAchievementProgress()), latestDay: latestDayAt(Date.now()) };
}

/**
 * Until the first read settles, progress is null and only a spinner shows. Nothing here sets it
 * back to null, so on a later focus the old list stays up until the new result replaces it.
 */
export function AchievementsScreen() {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const { language } = useLanguage();
  const names = useCatalogueTexts();
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState<GalleryRead | null>(null);

  useLoadOnFocus(
    readGallery,
    setProgress,
    // An unreadable store shows every achievement locked rather than nothing at all.
    () => setProgress(NOTHING_EARNED),
  );

  // Rows are copied with their translated name before the cards are built, which leaves the shared
  // catalogue rows unchanged. The names are a dependency so the cards follow a change of texts.
  // The same progress object also supplies the workout, program and challenge counts.
  const cards = useMemo(
    () =>
      progress
        ? achievementCards(
            data.achievements.map((row) => ({ ...row, name: names.achievement(row) })),
            progress.granted,
            progress.dates,
            progress,
            progress.latestDay,
          )
        : [],
    [data, names, progress],
  );

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without progress.
  if (!progress) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator
          size="large"
          color={colors.textAccent}
          style={styles.busy}
          accessibilityLabel={t('app.loading')}
        />
      </View>
    );
  }

  const earned = cards.filter((card) => card.earned).length;

  const renderCard: ListRenderItem<AchievementCard> = ({ item }) => {
    // Three cases: earned with a day, earned without one, and locked. A locked card of type 1 with
    // 3 done of 10 needed passes done 3 and count 10; i18next picks the plural form by count, so
    // the wording follows the number needed.
    const status = item.earned
      ? item.earnedOn
        ? t('achievements.earned-on', { date: getFormattedDate(item.earnedOn, 'PPP', language) })
        : t('achievements.earned')
      : t(PROGRESS_KEYS[item.type], { done: item.done, count: item.needed });
    const accent = getAchievementColor(item.type);
    // Being accessible makes the card a single element for screen readers, so its label must carry
    // what the children show: the name, the word for locked if it applies, then the status. The
    // bar's width is the done share, so 3 of 10 fills 30%, and the track's hidden overflow clips
    // anything wider than itself.
    return (
      <View
        accessible
        accessibilityLabel={`${item.name}, ${item.earned ? '' : `${t('achievements.locked')}, `}${status}`}
        style={[styles.card, item.earned ? { borderColor: accent } : styles.lockedCard]}
      >
        <Image
          source={getAchievementImage(item.type)}
          style={[styles.emblem, !item.earned && styles.lockedEmblem]}
        />
        <View style={styles.text}>
          <Text style={[styles.name, !item.earned && styles.lockedName]}>{item.name}</Text>
          <Text style={[styles.status, item.earned && { color: accent }]}>{status}</Text>
          {item.earned ? null : (
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${(item.done / item.needed) * 100}%` }]} />
            </View>
          )}
        </View>
      </View>
    );
  };

  return (
    <FlatList
      // The list scrolls and nothing in it takes focus, so keyboard users reach it by focus.
      tabIndex={0}
      style={styles.screen}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      data={cards}
      keyExtractor={(card) => String(card.id)}
      renderItem={renderCard}
      ListHeaderComponent={
        <>
          <Text style={styles.summary}>
            {t('profile.achievements-earned', { earned, total: cards.length })}
          </Text>
          {earned === 0 ? <AchievementsEmpty /> : null}
        </>
      }
    />
  );
}

/**
 * Used for both width and height, which keeps the emblem's box square. Sitting below the component
 * is fine, since the styles are only built once it renders.
 */
const EMBLEM = 56;

/**
 * In the style arrays above a later entry wins, so the locked variants hold just the properties
 * that differ from the base style.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    busy: {
      marginTop: 48,
    },
    list: {
      width: '100%',
      maxWidth: 720,
      alignSelf: 'center',
      paddingHorizontal: 16,
      paddingTop: 16,
      gap: 10,
    },
    summary: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginBottom: 4,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 14,
      borderWidth: 2,
      backgroundColor: colors.background,
    },
    lockedCard: {
      borderColor: colors.lightGray,
    },
    emblem: {
      width: EMBLEM,
      height: EMBLEM,
      resizeMode: 'contain',
    },
    lockedEmblem: {
      opacity: 0.35,
      filter: [{ grayscale: 1 }],
    },
    text: {
      flex: 1,
      marginLeft: 14,
    },
    name: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    lockedName: {
      color: colors.grayText,
    },
    status: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
    track: {
      height: 4,
      borderRadius: 2,
      marginTop: 8,
      backgroundColor: colors.lightGray,
      overflow: 'hidden',
    },
    fill: {
      height: 4,
      backgroundColor: colors.grayText,
    },
  });

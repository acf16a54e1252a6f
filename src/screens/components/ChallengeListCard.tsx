// A challenge in the list: its picture with name and subtitle, then what a user wants to know
// before opening it: how long it runs, how long its next day takes, how far they are and which
// day comes next. The whole card is one control.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCatalogue } from '@/shell/useCatalogue';
import type { ChallengeStanding } from '@/content/challengeDay';
import { getChallengeStats } from '@/content/estimates';
import type { ChallengeRecord } from '@/content/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { Gradient } from '@/ui/Gradient';
import { fillParent } from '@/ui/fillParent';
import { getChallengeImage } from '@/ui/media';
import { alpha, styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { FactTags } from './FactTags';

/**
 * Width over height: a card 342 wide gets a picture Math.round(342 / 1.9) = 180 high.
 */
const PICTURE_RATIO = 1.9;
/**
 * A function because the dark end comes from the current theme; it fades from nothing to the
 * support colour at 70% opacity, so the white texts stay readable over a picture.
 */
const shade = (colors: ThemeColors) => ['transparent', alpha(colors.support, 0.7)] as const;
/**
 * One stop for each colour of `shade`, in the same order: the first 30% stays clear, then the
 * colour builds up to the end. A colour added there needs a stop here.
 */
const SHADE_STOPS = [0.3, 1] as const;

export interface ChallengeListCardProps {
  challenge: ChallengeRecord;
  standing: ChallengeStanding;
  /**
   * Sets the card's width and, through PICTURE_RATIO, the picture's height.
   */
  width: number;
  onPress: () => void;
}

function ChallengeListCardView({ challenge, standing, width, onPress }: ChallengeListCardProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const texts = useCatalogueTexts();
  const data = useCatalogue();
  const { name, subtitle } = texts.challenge(challenge);
  // Minutes of the day in `standing.next` alone, not of the whole challenge. Memoised so that a
  // render for another reason, such as a new `onPress`, doesn't work them out again.
  const minutes = useMemo(
    () =>
      getChallengeStats(
        challenge.id,
        challenge.rest_time,
        standing.next,
        data.challenge_exercises,
        challenge.days,
      ).minutes,
    [challenge, standing.next, data],
  );
  // Used twice, as the tags on the picture and inside the spoken label, so both say the same.
  // `count` picks the plural form.
  const facts = [
    t('challenge.days', { days: challenge.days, count: challenge.days }),
    t('guide.challenge-minutes', { minutes }),
  ];
  // The plural follows the challenge's length, not the days done: 1 of 30 takes the form for 30. A
  // finished challenge also gets this text.
  const where =
    standing.state === 'new'
      ? t('guide.challenge-new')
      : t('guide.challenge-done', { done: standing.done, count: challenge.days });
  const next =
    standing.state === 'finished'
      ? t('guide.challenge-again')
      : t('guide.challenge-next', { day: standing.next });
  // Zero days would give 0 / 0, NaN, and a bar width of "NaN%"; such a challenge shows an empty
  // bar. 7 of 30 days gives 0.233, drawn as 23%.
  const share = challenge.days > 0 ? standing.done / challenge.days : 0;
  // Looked up by id, so 12 asks for c12.jpg. Without a picture, the primary background shows under
  // the gradient.
  const picture = getChallengeImage(`c${challenge.id}.jpg`);

  // The label joins the texts in the order they are drawn, since a screen reader takes the card as
  // one element. The bar needs no words of its own: `where` tells the progress.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, subtitle, ...facts, where, next].join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.picture, { height: Math.round(width / PICTURE_RATIO) }]}>
        {picture ? <Image source={picture} style={fillParent} resizeMode="cover" /> : null}
        <Gradient
          colors={shade(colors)}
          locations={SHADE_STOPS}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <FactTags facts={facts} />
      </View>
      <View style={styles.standing}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
        </View>
        <View style={styles.lines}>
          <Text style={styles.where}>{where}</Text>
          <Text style={styles.next}>{next}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a parent that passes a fresh `onPress` or `standing` on each
 * render undoes the saving.
 */
export const ChallengeListCard = memo(ChallengeListCardView);

/**
 * `overflow: 'hidden'` cuts the picture to the card's round corners and the square-ended fill to
 * the track's.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.primary_10,
    },
    pressed: {
      opacity: 0.9,
    },
    picture: {
      justifyContent: 'flex-end',
      padding: styleConstants.spacing.md,
      backgroundColor: colors.primary,
    },
    name: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.largeTitle,
    },
    subtitle: {
      marginTop: 2,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
    },
    standing: {
      padding: styleConstants.spacing.md,
      gap: styleConstants.spacing.xs,
    },
    track: {
      height: 6,
      borderRadius: 3,
      backgroundColor: colors.primary_20,
      overflow: 'hidden',
    },
    fill: {
      height: 6,
      backgroundColor: colors.secondary,
    },
    lines: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      gap: styleConstants.spacing.xs,
    },
    where: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    next: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
  });

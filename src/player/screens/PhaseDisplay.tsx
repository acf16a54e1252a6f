// The centre of the player: the phase badges above, then the countdown ring or the repetition count.
import { StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/i18n/types';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { lightColors, type ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { CountdownRing } from './CountdownRing';
import type { PlayerExercise, PlayerView } from '../engine/engine';
import type { PlayerTexts } from '../engine/playerTexts';

function Badge({ text, background }: { text: string; background: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * Side 0 is the left one and is played first in a hold; 1 is the right.
 */
function sideText(side: 0 | 1, t: TextLookup): string {
  return side === 0 ? t('workout.left-side') : t('workout.right-side');
}

function setText(view: PlayerView, t: TextLookup): string {
  return t('workout.current-set', { currentSet: view.currentSet, totalSets: view.totalSets });
}

/** What the badges say, in reading order; also what is announced when the phase changes. */
export function phaseBadges(
  view: PlayerView,
  exercise: PlayerExercise,
  t: TextLookup,
  colors: ThemeColors = lightColors,
): { text: string; background: string }[] {
  // The result is a fresh list for the current phase. A phase without its own case, such as
  // finished, yields an empty list, so callers can map over it without a null check.
  switch (view.phase) {
    case 'getReady':
      return [{ text: t('workout.get-ready'), background: colors.support }];
    case 'rest':
      return [{ text: t('workout.rest'), background: colors.support }];
    // The two badges are independent. With daysets 3, currentSet 2, both_sides 1 and side 1 the
    // list is set 2 of 3, then the right side. A one-set, one-sided hold gets no badge at all.
    case 'hold': {
      const badges: { text: string; background: string }[] = [];
      if (exercise.daysets > 1) badges.push({ text: setText(view, t), background: colors.support });
      if (exercise.both_sides === 1) {
        badges.push({ text: sideText(view.side, t), background: colors.primary });
      }
      return badges;
    }
    // Unlike a hold, a counted exercise names its set even when there is only one, as in "Set 1 of
    // 1". No side badge is needed, because the sides are labelled under the repetition figures.
    case 'counted':
      return [{ text: setText(view, t), background: colors.support }];
    default:
      return [];
  }
}

/**
 * One figure with its unit below. The side label is left out for an exercise without sides; with
 * sides, two of these stand next to each other and share the width through flex: 1.
 */
function RepetitionColumn({
  reps,
  repsText,
  sideLabel,
}: {
  reps: number;
  repsText: string;
  sideLabel?: string;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.repColumn}>
      <Text style={styles.repFigure}>{reps}</Text>
      <Text style={styles.repText}>{repsText}</Text>
      {sideLabel ? <Text style={styles.repSide}>{sideLabel}</Text> : null}
    </View>
  );
}

/**
 * The view supplies what changes during the run (phase, set, side, time left), the exercise its
 * fixed amounts. They must describe the same exercise, since badges and figures mix fields of
 * both.
 */
export interface PhaseDisplayProps {
  view: PlayerView;
  exercise: PlayerExercise;
  t: TextLookup;
  texts: PlayerTexts;
  /**
   * Diameter handed to the ring. The rest disc takes the same width and height and half of it as
   * radius, so 200 gives a radius of 100 and a full circle.
   */
  ringSize: number;
}

/**
 * Shows either the repetition figures or the countdown ring, never both. Whether the figures
 * appear once or per side depends on both_sides being exactly 1; both columns then show the full
 * dayreps, not half each.
 */
export function PhaseDisplay({ view, exercise, t, texts, ringSize }: PhaseDisplayProps) {
  const styles = useThemedStyles(createStyles);
  const { colors } = useTheme();
  // The badge text also serves as the React key below, so two badges in one list must not read the
  // same. A set text and a side text keep that rule.
  const badges = phaseBadges(view, exercise, t, colors);
  // A finished run keeps the figures of its last exercise if that one had repetitions, so the
  // centre does not switch to a ring at the end. With dayreps 0 the last exercise was timed and
  // the ring stays.
  const showsCount =
    view.phase === 'counted' || (view.phase === 'finished' && exercise.dayreps > 0);

  return (
    <View style={styles.display}>
      <View style={styles.badges}>
        {badges.map((badge) => (
          <Badge key={badge.text} text={badge.text} background={badge.background} />
        ))}
      </View>
      {showsCount ? (
        exercise.both_sides === 1 ? (
          <View style={styles.repColumns}>
            <RepetitionColumn
              reps={exercise.dayreps}
              repsText={t('workout.reps', { count: exercise.dayreps })}
              sideLabel={t('workout.left-side')}
            />
            <RepetitionColumn
              reps={exercise.dayreps}
              repsText={t('workout.reps', { count: exercise.dayreps })}
              sideLabel={t('workout.right-side')}
            />
          </View>
        ) : (
          <RepetitionColumn
            reps={exercise.dayreps}
            repsText={t('workout.reps', { count: exercise.dayreps })}
          />
        )
      ) : (
        <View
          // A rest's ring sits on a light disc, so the tinted screen reads as a pause on purpose.
          style={
            view.phase === 'rest'
              ? [styles.restDisc, { width: ringSize, height: ringSize, borderRadius: ringSize / 2 }]
              : null
          }
          testID={view.phase === 'rest' ? 'rest-disc' : undefined}
        >
          <CountdownRing
            totalSeconds={view.countdownSeconds}
            secondsLeft={view.secondsLeft}
            remainingMs={view.remainingMs}
            isPaused={view.isPaused}
            size={ringSize}
            {...ringColours(view, colors)}
            accessibilityLabel={texts.secondsLeft(view.secondsLeft)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The keys are spread straight into CountdownRing, so they have to match its prop names. A rest
 * draws a primary ring on a support trail; in the other phases primary is the trail and its paler
 * shade the ring.
 */
function ringColours(view: PlayerView, colors: ThemeColors) {
  if (view.phase === 'rest') {
    return { ringColor: colors.primary, trailColor: colors.support, numberColor: colors.text };
  }
  return {
    ringColor: colors.primary_20,
    trailColor: colors.primary,
    numberColor: colors.text,
  };
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated. The badge row has a minimum height of 32, so it
 * still takes up space when a phase has no badges and the ring below does not move up.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    display: {
      alignItems: 'center',
    },
    badges: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: styleConstants.spacing.xs,
      minHeight: 32,
      marginBottom: styleConstants.spacing.sm,
    },
    badge: {
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
    },
    badgeText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    restDisc: {
      backgroundColor: alpha(colors.surface, 0.7),
    },
    repColumns: {
      flexDirection: 'row',
      alignSelf: 'stretch',
    },
    repColumn: {
      flex: 1,
      alignItems: 'center',
    },
    repFigure: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.countdown,
      lineHeight: 84,
    },
    repText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.title3,
    },
    repSide: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      marginTop: styleConstants.spacing.xxs,
    },
  });

// What both completion screens draw: the celebration clip, the congratulation with a way to share
// it, the estimate beside the time the run took and the exercises just played. The way out is the
// header's back control or the button at the bottom, both leading back to the main tabs.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCatalogue } from '@/shell/useCatalogue';
import { getLevelName } from '@/content/levels';
import { AppIcon } from '@/ui/AppIcon';
import type { AppIconName } from '@/ui/appIcons';
import type { EffortStats, PlannedExercise } from '@/content/types';
import { asTextLookup } from '@/i18n/i18n';
import type { TextLookup } from '@/i18n/types';
import { useCatalogueTexts } from '@/i18n/useCatalogueTexts';
import { bothSidesText, exerciseAmountText } from '@/screens/components/exerciseAmount';
import { ButtonComp } from '@/ui/ButtonComp';
import { LoopingClip } from '@/ui/ExerciseClip';
import type { ClipSource } from '@/ui/clipMedia';
import type { CompletionReward } from '@/store';
import { CONTENT_MAX_WIDTH, columnStyle, useContentWidth } from '@/ui/layout';
import { getBadgeImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import { useReduceMotion } from '@/ui/useReduceMotion';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { shareSummary } from '../devices/shareSummary';
import { shareText, tookLine } from '../engine/completionSummary';
import type { UnsavedRunControls } from '../hooks/useUnsavedRun';

/**
 * Height over width of the clip: a width of 422 gives 422 × 0.5625 = 237.375. The landscape band
 * is given the same height, so both halves end on one line.
 */
const VIDEO_RATIO = 9 / 16;
/**
 * Space the list keeps free at its end for the bar that floats over it. The bar does not take its
 * height from this number but from its own padding and buttons, so a taller bar needs this raised
 * as well, or the last exercise rows stay hidden behind it.
 */
const BUTTON_BAR_HEIGHT = 80;

/** A figure with its unit ("12 min."), read out in full ("12 minutes"). */
function EstimateColumn({
  icon,
  shown,
  label,
}: {
  icon: AppIconName;
  shown: string;
  label: string;
}) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  // `accessible` joins icon and text into one element, so a screen reader says the full label once
  // and does not read the shortened text as well.
  return (
    <View style={styles.estimateColumn} accessible accessibilityLabel={label}>
      <AppIcon name={icon} size={22} color={colors.secondaryText} />
      <Text style={styles.estimateValue}>{shown}</Text>
    </View>
  );
}

/** The XP gained, and the level reached or achievements granted when the run brought them. */
function RewardStrip({ reward }: { reward: CompletionReward }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const data = useCatalogue();
  const catalogueTexts = useCatalogueTexts();
  // Ids are looked up in the order granted. One the catalogue does not know gives an empty array,
  // which flatMap drops, so ids [1, 999] without an achievement 999 draw one line and no blank
  // one.
  const achievementNames = reward.achievementsGranted.flatMap((id) => {
    const found = data.achievements.find((achievement) => achievement.id === id);
    return found ? [catalogueTexts.achievement(found)] : [];
  });
  // The pill is drawn for any reward passed, even one of 0 XP. The level is compared with null and
  // not tested for truth, so a level 0 would still get its badge and line.
  return (
    <View style={styles.reward} testID="completion-reward">
      <Text style={styles.xpPill}>{t('workout.xp-gained', { xp: reward.xpGained })}</Text>
      {reward.levelReached !== null ? (
        <View style={styles.rewardLine}>
          <Image source={getBadgeImage(reward.levelReached)} style={styles.rewardBadge} />
          <Text style={styles.rewardText}>
            {t('workout.level-reached', {
              level: getLevelName(reward.levelReached, asTextLookup(t)),
            })}
          </Text>
        </View>
      ) : null}
      {achievementNames.map((name) => (
        <View key={name} style={styles.rewardLine}>
          <AppIcon name="trophy" size={18} color={colors.gold} />
          <Text style={styles.rewardText}>{t('workout.achievement', { achievement: name })}</Text>
        </View>
      ))}
    </View>
  );
}

/** What is said of a run not recorded: it waits when the store holds it, else it is only here. */
function unsavedText(
  unsaved: Extract<NonNullable<UnsavedRunControls['state']>, { kind: 'unsaved' }>,
  t: TextLookup,
): string {
  // Two questions choose among four texts: is the storage full, and does the store hold the run. A
  // reason other than `storage-full` gets the general wording. For example, `failed` with `kept`
  // false picks `keeping.finished-not-kept-other`, which warns that closing the app loses the
  // workout; the same reason with `kept` true says that it waits.
  const full = unsaved.reason === 'storage-full';
  if (unsaved.kept) return full ? t('workout.not-saved-full') : t('workout.not-saved-other');
  return full ? t('keeping.finished-not-kept-full') : t('keeping.finished-not-kept-other');
}

/**
 * The optional props each switch a part of the screen on, and leaving one out is how a caller says
 * that it has nothing to show there. `exercises` outranks the others: without it neither
 * congratulation, reward nor figures are drawn, whatever else is passed.
 */
export interface CompletionViewProps {
  /** Absent when the screen was opened without its run; only the button bar is drawn then. */
  exercises: PlannedExercise[] | undefined;
  video: ClipSource;
  /** The line under "Great job!". */
  completedText: string;
  /**
   * Besides the three figures, the share button and the line with the time taken depend on this,
   * since both quote from it.
   */
  estimate: EffortStats | undefined;
  /** What the run earned; absent when it could not be saved. */
  reward?: CompletionReward;
  /** Moves the congratulation beside a half-width video. */
  landscape?: boolean;
  /**
   * Called by the button at the bottom, which is drawn in every state, so a run that cannot be
   * saved does not hold the user here.
   */
  onLeave: () => void;
  /** Set when the run could not be recorded at the finish. */
  save?: UnsavedRunControls;
  /** What the run took from start to finish, in seconds; absent when not known (a resumed run). */
  tookSeconds?: number;
  /** The workout's name as a shared summary gives it. */
  shareName: string;
}

/**
 * Holds no state of the run itself: `save` brings it, and a retry that succeeds comes back as new
 * props. The title then turns from the unsaved one to the congratulation, a line says that the
 * workout is saved, the share button appears and the retry button goes.
 */
export function CompletionView({
  exercises,
  video,
  completedText,
  estimate,
  reward,
  landscape = false,
  onLeave,
  save,
  tookSeconds,
  shareName,
}: CompletionViewProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t: translate } = useTranslation();
  // The same translation function in the shape the text helpers of the engine expect; the helpers
  // for exercise amounts take `translate` as it is.
  const t = asTextLookup(translate);
  const catalogueTexts = useCatalogueTexts();
  // Set after each attempt, so a share that works removes the message of an earlier one that
  // failed.
  const [shareFailed, setShareFailed] = useState(false);
  // The button is drawn only with an estimate; the check here also narrows the type, as the
  // summary needs the figures.
  const share = () => {
    if (!estimate) return;
    void shareSummary(shareText(t, shareName, estimate)).then((shared) => setShareFailed(!shared));
  };
  // Compared with undefined so that a time of 0 would count as known. Without an estimate there is
  // no line either, because it sets the two side by side.
  const took =
    estimate && tookSeconds !== undefined ? tookLine(t, tookSeconds, estimate.minutes) : null;
  // A wide window keeps the portrait celebration in a column, so the clip never outgrows the
  // screen; the landscape arrangement sets video and band side by side over the whole width.
  const columnMax = landscape ? Number.POSITIVE_INFINITY : CONTENT_MAX_WIDTH;
  // The width all sizes below start from. The list's column gets the same limit through
  // columnStyle; if the two differed, the video would be wider or narrower than the column around
  // it.
  const width = useContentWidth(columnMax);
  // The top inset becomes the coloured strip above the video, and the bottom one is added both to
  // the bar and to the space the list leaves for it.
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();
  // In landscape a content width of 844 gives a video of 422 × 237.375; in portrait a width of 390
  // gives 390 × 219.375.
  const videoWidth = landscape ? width / 2 : width;
  const videoHeight = videoWidth * VIDEO_RATIO;

  // Null without `save`, while its state is null, and once the run is saved. This one value
  // changes the title, adds the explanation and the retry button, hides sharing and lengthens the
  // padding of the list, so these parts cannot disagree.
  const unsaved = save?.state?.kind === 'unsaved' ? save.state : null;
  // Built once and placed in one of two spots. In landscape it goes into the View around the
  // video, which its absolute position is measured from; being out of the flow, it adds no height
  // there, and the rows start right under the clip. In portrait it follows the video as an
  // ordinary block and grows with its text. Both messages marked as alerts are of the kind a
  // screen reader announces when they appear.
  const band = (
    <View
      style={[
        styles.band,
        landscape && {
          position: 'absolute',
          top: 0,
          left: width / 2,
          width: width / 2,
          height: videoHeight,
          justifyContent: 'center',
        },
      ]}
      testID="congratulation-band"
    >
      <Heading level={1} style={styles.greatJob}>
        {unsaved ? t('workout.not-saved-title') : t('workout.great-job')}
      </Heading>
      <Text style={styles.completed}>{completedText}</Text>
      {unsaved ? (
        <Text style={styles.completed} accessibilityRole="alert">
          {unsavedText(unsaved, t)}
        </Text>
      ) : null}
      {save?.state?.kind === 'saved' ? (
        <Text style={styles.completed} accessibilityRole="alert">
          {t('workout.saved-now')}
        </Text>
      ) : null}
      {estimate && !unsaved ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('guide.share-label')}
          onPress={share}
          style={({ pressed }) => [styles.share, pressed && styles.pressed]}
        >
          <Text style={styles.shareText}>{t('guide.share')}</Text>
        </Pressable>
      ) : null}
      {shareFailed ? (
        <Text style={styles.completed} accessibilityRole="alert">
          {t('guide.share-failed')}
        </Text>
      ) : null}
    </View>
  );

  // The bar comes after the list and lies over its lower end, so the list must pad itself by the
  // bar's height. With a bottom inset of 34 that is 80 + 34 + 24 = 138, and 202 while the retry
  // button is there. Without exercises an empty filler takes the place of the list, and the bar
  // still offers the way out. The retry button is disabled during an attempt and returns if it
  // fails.
  return (
    <View style={styles.screen}>
      {exercises ? (
        <ScrollView
          // A long list of exercises scrolls; keyboard users reach it by focus, as nothing in it
          // takes focus of its own.
          tabIndex={0}
          contentContainerStyle={[
            columnStyle(columnMax),
            // The retry control sits above the bar's own button.
            { paddingBottom: BUTTON_BAR_HEIGHT + insets.bottom + 24 + (unsaved ? 64 : 0) },
          ]}
        >
          <View style={[styles.statusStrip, { height: insets.top }]} />
          <View>
            <View style={{ width: videoWidth, height: videoHeight }} testID="celebration-video">
              {/* Decoration: the congratulation under it says the same in words. */}
              <View style={StyleSheet.absoluteFill} aria-hidden>
                <LoopingClip
                  // A new player when the setting changes: the clip starts or stops with it.
                  key={reduceMotion ? 'still' : 'moving'}
                  source={video}
                  style={StyleSheet.absoluteFill}
                  still={reduceMotion}
                />
              </View>
            </View>
            {landscape ? band : null}
          </View>
          {landscape ? null : band}
          {reward ? <RewardStrip reward={reward} /> : null}
          {estimate ? (
            <View style={styles.estimateRow}>
              <EstimateColumn
                icon="clock"
                shown={t('home.minutes', { minutes: estimate.minutes })}
                label={t('home.minutes-full', {
                  minutes: estimate.minutes,
                  count: estimate.minutes,
                })}
              />
              <EstimateColumn
                icon="fire"
                shown={t('home.calories', { calories: estimate.calories })}
                label={t('home.calories-full', {
                  calories: estimate.calories,
                  count: estimate.calories,
                })}
              />
              <EstimateColumn
                icon="running"
                shown={t('home.exercises', {
                  exercises: estimate.exercises,
                  count: estimate.exercises,
                })}
                label={t('home.exercises', {
                  exercises: estimate.exercises,
                  count: estimate.exercises,
                })}
              />
            </View>
          ) : null}
          {took ? (
            <Text
              style={styles.took}
              accessible
              accessibilityLabel={took.spoken}
              testID="completion-took"
            >
              {took.shown}
            </Text>
          ) : null}
          {exercises.map((exercise, index) => {
            // The index is part of the key because the id alone would clash when an exercise is
            // repeated. The list does not change order while it is shown, so the index stays a
            // stable key. The exercise is passed twice to the amount text, as one object carries
            // both the catalogue row's fields and the amounts of the day.
            return (
              <View
                // Rows are shown in the order played; a WOD may repeat an exercise.
                key={`${index}:${exercise.id}`}
                style={[styles.row, index > 0 && styles.rowSeparator]}
                testID="completed-exercise"
              >
                <View style={styles.rowText}>
                  <Text style={styles.rowName}>{catalogueTexts.exerciseRow(exercise)}</Text>
                  <Text style={styles.rowLabel}>
                    {exerciseAmountText(translate, exercise, exercise)}
                  </Text>
                  {exercise.both_sides === 1 ? (
                    <Text style={styles.rowLabel}>{bothSidesText(translate)}</Text>
                  ) : null}
                </View>
                <AppIcon name="check-circle" size={22} color={colors.secondaryText} />
              </View>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.filler} />
      )}
      <View style={[styles.buttonBar, { paddingBottom: 16 + insets.bottom }]}>
        <View style={columnStyle()}>
          {unsaved ? (
            <View style={styles.retry}>
              <ButtonComp
                title={t('workout.retry-save')}
                onPress={save?.retry ?? (() => undefined)}
                disabled={unsaved.retrying}
              />
            </View>
          ) : null}
          <ButtonComp title={t('workout.continue')} onPress={onLeave} />
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the colours as an argument so that useThemedStyles can build the sheet for the theme in
 * use. Texts in the band are white because they lie on the primary colour; texts outside it use
 * the theme's text colours, so moving one across needs another style. The bar is pinned to the
 * bottom edge and has no bottom padding here, since that depends on the inset and is added where
 * it is drawn. The pill needs `overflow: 'hidden'` for its rounded corners to clip the background
 * of a Text on iOS.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    retry: {
      marginBottom: 12,
    },
    filler: {
      flex: 1,
    },
    statusStrip: {
      backgroundColor: colors.primary,
    },
    band: {
      backgroundColor: colors.primary,
      paddingHorizontal: 20,
      paddingVertical: 20,
      alignItems: 'center',
    },
    greatJob: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.hero,
      textAlign: 'center',
    },
    completed: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      marginTop: 6,
      textAlign: 'center',
    },
    estimateRow: {
      flexDirection: 'row',
      paddingVertical: 18,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightGray,
    },
    estimateColumn: {
      flex: 1,
      alignItems: 'center',
      gap: 6,
    },
    estimateValue: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
    },
    reward: {
      alignItems: 'center',
      gap: styleConstants.spacing.xs,
      paddingVertical: 14,
      paddingHorizontal: 20,
      backgroundColor: colors.primary_10,
    },
    xpPill: {
      color: colors.onSecondary,
      backgroundColor: colors.secondary,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      paddingHorizontal: 14,
      paddingVertical: 5,
      borderRadius: 14,
      overflow: 'hidden',
    },
    rewardLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.xs,
    },
    rewardBadge: {
      width: 28,
      height: 28,
    },
    rewardText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 14,
      gap: styleConstants.spacing.sm,
    },
    rowSeparator: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.lightGray,
    },
    rowText: {
      flex: 1,
    },
    rowName: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    rowLabel: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      marginTop: 2,
    },
    share: {
      marginTop: styleConstants.spacing.sm,
      minHeight: 44,
      minWidth: 120,
      paddingHorizontal: styleConstants.spacing.lg,
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareText: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    took: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
      textAlign: 'center',
      paddingHorizontal: styleConstants.spacing.md,
      paddingBottom: styleConstants.spacing.sm,
    },
    pressed: {
      opacity: 0.7,
    },
    buttonBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 20,
      paddingTop: styleConstants.spacing.md,
      backgroundColor: colors.background,
    },
  });

// The body of an exercise page: its picture (or own looping clip) with the name, the numbered
// instruction steps and, for an exercise with an online instruction video, a button that swaps
// the picture and steps for the embedded video and back.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/ui/Gradient';
import { exerciseSteps } from '@/content/exerciseSteps';
import type { ExerciseLibrary } from '@/content/queries';
import type { ExerciseRecord } from '@/content/types';
import { ButtonComp } from '@/ui/ButtonComp';
import { ExerciseClip } from '@/ui/ExerciseClip';
import { getWorkoutVideo } from '@/ui/clipMedia';
import { getExerciseImage } from '@/ui/media';
import { OnlineVideo } from '@/ui/OnlineVideo';
import { columnStyle } from '@/ui/layout';
import { alpha, styleConstants } from '@/ui/styleConstants';
import { isVideoId } from '@/ui/videoLinks';
import { fillParent } from '@/ui/fillParent';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import { ExerciseMistakes } from './ExerciseMistakes';
import { FactTags } from './FactTags';
import { exerciseFocusFacts } from './exerciseFocusText';

// Full at the bottom, faint at 60 % of the height, clear at the top.
const pictureShade = (colors: ThemeColors) =>
  ['transparent', alpha(colors.primary, 0.063), colors.primary] as const;
const PICTURE_SHADE_STOPS = [0, 0.4, 1] as const;
// The pictures are light; a faint band at the top keeps the header's white back arrow visible.
const headerScrim = (colors: ThemeColors) => [alpha(colors.primary, 0.376), 'transparent'] as const;

/** Room for the transparent header's back arrow above the name in the video band. */
const HEADER_ROOM = 56;

export interface ExerciseDetailsProps {
  /** The id the page was opened with; it names the picture even when nothing was found. */
  exerciseId: number;
  /** The exercise found for that id, if any. */
  exercise: ExerciseRecord | undefined;
  /** The library the exercise was found in, which names its common mistakes. */
  library?: ExerciseLibrary;
  /** Further buttons below the video button, for pages that need a way back of their own. */
  extraButtons?: ReactNode;
}

export function ExerciseDetails({
  exerciseId,
  exercise,
  library,
  extraButtons,
}: ExerciseDetailsProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [videoShown, setVideoShown] = useState(false);
  // A malformed id would only load an error page, so it counts as no video.
  const onlineVideo = exercise !== undefined && isVideoId(exercise.video);
  const showVideo = onlineVideo && videoShown;
  // Without an online video the exercise's own clip demonstrates it, when the app ships one.
  const showClip =
    exercise !== undefined && !onlineVideo && getWorkoutVideo(exercise.workoutVideo) !== null;
  const hasButtons = onlineVideo || extraButtons !== undefined;

  return (
    <View style={styles.screen}>
      <ScrollView
        // The page scrolls and may hold nothing that takes focus, so keyboard users reach it by focus.
        tabIndex={0}
        bounces={false}
        overScrollMode="never"
        style={styles.scroll}
        contentContainerStyle={columnStyle()}
      >
        {showVideo && exercise ? (
          <>
            <View style={[styles.band, { paddingTop: insets.top + HEADER_ROOM }]}>
              <Heading level={1} style={styles.name}>
                {exercise.name}
              </Heading>
            </View>
            <OnlineVideo
              videoId={exercise.video}
              workoutVideo={exercise.workoutVideo}
              exerciseId={exercise.id}
              title={exercise.name}
              style={styles.video}
            />
          </>
        ) : (
          <>
            <View style={styles.picture}>
              {showClip && exercise ? (
                <ExerciseClip
                  workoutVideo={exercise.workoutVideo}
                  exerciseId={exercise.id}
                  accessibilityLabel={exercise.name}
                  style={StyleSheet.absoluteFill}
                />
              ) : (
                <Image
                  testID="exercise-picture"
                  source={getExerciseImage(`e${exerciseId}.jpg`)}
                  style={fillParent}
                  resizeMode="cover"
                />
              )}
              <Gradient
                colors={headerScrim(colors)}
                style={[styles.headerScrim, { height: insets.top + HEADER_ROOM + 24 }]}
                pointerEvents="none"
              />
              <Gradient
                colors={pictureShade(colors)}
                locations={PICTURE_SHADE_STOPS}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
              {exercise ? (
                <View style={styles.nameOnPicture}>
                  <Heading level={1} style={styles.name}>
                    {exercise.name}
                  </Heading>
                  <FactTags facts={exerciseFocusFacts(t, exercise.id)} />
                </View>
              ) : null}
            </View>
            {exercise ? <ExerciseStepList exercise={exercise} /> : null}
            {exercise && library ? (
              <ExerciseMistakes library={library} exerciseId={exercise.id} />
            ) : null}
          </>
        )}
      </ScrollView>
      {exercise && hasButtons ? (
        <View style={[styles.buttonBar, { paddingBottom: 16 + insets.bottom }]}>
          <View style={[columnStyle(), styles.buttons]}>
            {onlineVideo ? (
              <ButtonComp title={t('exercise.video')} onPress={() => setVideoShown((on) => !on)} />
            ) : null}
            {extraButtons}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Numbered steps; a step's badge shows its own number, so a missing step leaves a gap in them. */
export function ExerciseStepList({ exercise }: { exercise: ExerciseRecord }) {
  const styles = useThemedStyles(createStyles);
  const steps = exerciseSteps(exercise);
  if (steps.length === 0) return null;
  return (
    <View style={styles.steps}>
      {steps.map((step) => (
        <View key={step.number} style={styles.step} testID={`exercise-step-${step.number}`}>
          <View style={styles.badge}>
            <Text style={styles.badgeNumber}>{step.number}</Text>
          </View>
          <Text style={styles.stepText}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colors.background,
    },
    scroll: {
      flex: 1,
    },
    picture: {
      width: '100%',
      aspectRatio: 1.3,
      justifyContent: 'flex-end',
      backgroundColor: colors.primary,
      overflow: 'hidden',
    },
    headerScrim: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    },
    band: {
      justifyContent: 'flex-end',
      backgroundColor: colors.primary,
      paddingBottom: styleConstants.spacing.md,
    },
    name: {
      marginHorizontal: 20,
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.largeTitle,
    },
    nameOnPicture: {
      marginBottom: styleConstants.spacing.md,
    },
    video: {
      width: '100%',
      aspectRatio: 1.6,
      backgroundColor: colors.black,
    },
    steps: {
      paddingHorizontal: 20,
      paddingVertical: styleConstants.spacing.lg,
      gap: styleConstants.spacing.md,
    },
    step: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 14,
    },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.support,
    },
    badgeNumber: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.callout,
    },
    stepText: {
      flex: 1,
      paddingTop: 5,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      lineHeight: 23,
    },
    buttonBar: {
      paddingHorizontal: 20,
      paddingTop: styleConstants.spacing.md,
      backgroundColor: colors.background,
    },
    buttons: {
      gap: styleConstants.spacing.sm,
    },
  });

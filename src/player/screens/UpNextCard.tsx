// Under the ring while the player waits (a get-ready or a rest): the move that comes with its
// picture, amount and set, and during a rest two controls that make it ten seconds shorter or
// longer.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextLookup } from '@/i18n/types';
import { getExerciseImage } from '@/ui/media';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import type { PlayerView } from '../engine/engine';

/** How far one press moves the end of a rest. */
export const REST_STEP_SECONDS = 10;

/**
 * Side of the square picture, used for both width and height; the text column takes the width left
 * beside it and the buttons.
 */
const PICTURE = 56;

/**
 * The name and amount arrive as finished text, while the set line and the button wording are
 * looked up here through t.
 */
export interface UpNextCardProps {
  view: PlayerView;
  /**
   * Picks the picture by file name: 12 asks for e12.jpg.
   */
  exerciseId: number;
  name: string;
  /**
   * StartWorkout has already added the both-sides wording where the exercise needs it.
   */
  amount: string;
  t: TextLookup;
  /**
   * Receives a signed change, not a new length: -10 from the shorter button, 10 from the longer
   * one. The card keeps no rest time of its own.
   */
  onAdjustRest: (seconds: number) => void;
}

/**
 * StartWorkout mounts this for a rest or a get-ready, so only isResting is tested here, to decide
 * whether the buttons appear.
 */
export function UpNextCard({ view, exerciseId, name, amount, t, onAdjustRest }: UpNextCardProps) {
  const styles = useThemedStyles(createStyles);
  // Set 2 of 3 passes both numbers to the lookup; a single-set exercise gives null, so its line is
  // left out entirely rather than leaving a gap.
  const set =
    view.totalSets > 1
      ? t('workout.current-set', { currentSet: view.currentSet, totalSets: view.totalSets })
      : null;
  // Both buttons hand the lookup a positive 10, so the wording must carry the direction; the minus
  // sign exists only in the first handler.
  return (
    <View style={styles.card} testID="rest-next">
      <Image
        source={getExerciseImage(`e${exerciseId}.jpg`)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('workout.next-up', { exercise: name })}</Text>
        <Text style={styles.amount}>{amount}</Text>
        {set ? <Text style={styles.set}>{set}</Text> : null}
      </View>
      {view.isResting ? (
        <View style={styles.steps}>
          <RestStep
            text={t('guide.rest-shorter-short', { seconds: REST_STEP_SECONDS })}
            label={t('guide.rest-shorter', { seconds: REST_STEP_SECONDS })}
            onPress={() => onAdjustRest(-REST_STEP_SECONDS)}
          />
          <RestStep
            text={t('guide.rest-longer-short', { seconds: REST_STEP_SECONDS })}
            label={t('guide.rest-longer', { seconds: REST_STEP_SECONDS })}
            onPress={() => onAdjustRest(REST_STEP_SECONDS)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The short text is what shows, while a screen reader speaks the fuller label. The direction of
 * the change lives in onPress.
 */
function RestStep({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  const styles = useThemedStyles(createStyles);
  // While not pressed, the second style entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shared by the card and its buttons. The texts' flex of 1 makes a long name wrap instead of
 * pushing the buttons out, and a step's radius of 22 is half its minimum height of 44, giving
 * fully rounded ends.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      maxWidth: 460,
      width: '100%',
      marginHorizontal: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
      backgroundColor: colors.surface,
      borderRadius: 16,
      padding: styleConstants.spacing.xs,
    },
    picture: {
      width: PICTURE,
      height: PICTURE,
      borderRadius: 10,
      backgroundColor: colors.primary_10,
    },
    texts: {
      flex: 1,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
    amount: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
    set: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
    steps: {
      flexDirection: 'row',
      gap: styleConstants.spacing.xxs,
    },
    step: {
      minWidth: 48,
      minHeight: 44,
      paddingHorizontal: styleConstants.spacing.xs,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1.5,
      borderColor: colors.text,
    },
    pressed: {
      opacity: 0.7,
    },
    stepText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.footnote,
    },
  });

// The controls row of the player: what is offered depends on the phase.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import type { AppIconName } from '@/ui/appIcons';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

import type { DoneAction, PlayerView } from '../engine/engine';
import type { PlayerTexts } from '../engine/playerTexts';

/**
 * The label is required because the button shows only an icon; a screen reader has nothing else to
 * announce.
 */
interface IconControlProps {
  icon: AppIconName;
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * The pressable area is larger than the drawn icon: the style sets a minimum of 48 by 48, and
 * hitSlop adds 8 on each side. A 34-point step icon therefore reacts over at least 64 by 64.
 */
function IconControl({ icon, size, label, onPress, testID }: IconControlProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <AppIcon name={icon} size={size} color={colors.text} />
    </Pressable>
  );
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  icon?: AppIconName;
  /**
   * Blocks the press, is announced through the accessibility state and dims the button like a
   * press does. Left out, it counts as false.
   */
  disabled?: boolean;
}

/** The done and skip-timer buttons: rounded, on `secondary`, white label. */
function ActionButton({ label, onPress, icon, disabled = false }: ActionButtonProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.action, (pressed || disabled) && styles.pressed]}
    >
      {icon ? <AppIcon name={icon} size={20} color={colors.white} /> : null}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The keys have to be the same as the DoneAction values, because doneLabel uses the action itself
 * as the key. A new action needs a label here.
 */
export interface DoneLabels {
  nextSet: string;
  nextExercise: string;
  finishWorkout: string;
}

/**
 * The component holds no state of its own: the view decides what is drawn, and each press goes out
 * through one of the callbacks, so a change shows only when a new view comes in.
 */
export interface PlayerControlsProps {
  view: PlayerView;
  texts: PlayerTexts;
  doneLabels: DoneLabels;
  skipLabel: string;
  /** The current exercise is confirmed by the done control rather than timed. */
  isCounted: boolean;
  onTogglePause: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
  onSkip: () => void;
}

function doneLabel(action: DoneAction, labels: DoneLabels): string {
  return labels[action];
}

const SIDE_ICON_SIZE = 34;
const PAUSE_ICON_SIZE = 64;

/**
 * Picks one row per phase. Next and previous exist only in a hold, done only for counted exercises
 * and skip only in a rest, so a callback cannot be fired from a phase that does not offer it.
 */
export function PlayerControls({
  view,
  texts,
  doneLabels,
  skipLabel,
  isCounted,
  onTogglePause,
  onPrevious,
  onNext,
  onDone,
  onSkip,
}: PlayerControlsProps) {
  const styles = useThemedStyles(createStyles);
  // Built once ahead of the switch because get-ready, hold and rest all place it. Icon and label
  // name what a press will do, so a paused run shows play; the testID stays the same in both
  // states.
  const pausePlay = (
    <IconControl
      icon={view.isPaused ? 'play-circle' : 'pause-circle'}
      size={PAUSE_ICON_SIZE}
      label={view.isPaused ? texts.play : texts.pause}
      onPress={onTogglePause}
      testID="pause-play"
    />
  );

  switch (view.phase) {
    case 'getReady':
      return <View style={styles.row}>{pausePlay}</View>;
    // Each step control is offered on its own flag, so the first exercise shows pause and next
    // only. The slots around them are rendered either way.
    case 'hold':
      return (
        <View style={styles.row}>
          {/* Empty slots keep pause/play centred. */}
          <View style={styles.slot}>
            {view.canPrevious ? (
              <IconControl
                icon="step-backward"
                size={SIDE_ICON_SIZE}
                label={texts.previous}
                onPress={onPrevious}
              />
            ) : null}
          </View>
          {pausePlay}
          <View style={styles.slot}>
            {view.canNext ? (
              <IconControl
                icon="step-forward"
                size={SIDE_ICON_SIZE}
                label={texts.next}
                onPress={onNext}
              />
            ) : null}
          </View>
        </View>
      );
    // A counted set waits for the user, so there is no pause here. The label follows doneAction;
    // if the view has none, the next-set wording is used.
    case 'counted':
      return (
        <View style={styles.row}>
          <ActionButton
            icon="check-circle"
            label={doneLabel(view.doneAction ?? 'nextSet', doneLabels)}
            onPress={onDone}
          />
        </View>
      );
    // Skipping is offered for the whole rest. Pause/play joins it only while the view allows it,
    // which is why the row needs a gap here.
    case 'rest':
      return (
        <View style={[styles.row, styles.gap]}>
          {/* A run resumed in a rest stands still until play; a running rest cannot pause. */}
          {view.canPause ? pausePlay : null}
          <ActionButton label={skipLabel} onPress={onSkip} />
        </View>
      );
    // For a counted exercise the done button stays in place but disabled, so a second quick press
    // on it does nothing. A timed one leaves an empty row.
    default:
      // The finished run stays on screen while it is recorded, with nothing left to press.
      return (
        <View style={styles.row}>
          {isCounted ? (
            <ActionButton
              icon="check-circle"
              label={doneLabels.finishWorkout}
              onPress={onDone}
              disabled
            />
          ) : null}
        </View>
      );
  }
}

/**
 * The row's minimum height of 76 applies to every phase, the empty finished row included, so the
 * layout around it does not collapse. The two slots have equal fixed widths; without them, a
 * missing step control would shift pause/play to one side.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 76,
    },
    gap: {
      gap: styleConstants.spacing.md,
    },
    slot: {
      width: 76,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.xxs,
    },
    pressed: {
      opacity: 0.7,
    },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      minHeight: 52,
      paddingHorizontal: styleConstants.spacing.lg,
      paddingVertical: 14,
      borderRadius: 26,
      backgroundColor: colors.secondary,
    },
    actionLabel: {
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
  });

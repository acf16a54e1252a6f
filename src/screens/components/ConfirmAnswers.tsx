// The two answers under a question that replaces or removes something: the confirming button and,
// under it, a quieter cancel. While the confirmed action runs, neither can be pressed again.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface ConfirmAnswersProps {
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The confirm button shows it is busy and both are disabled. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ConfirmAnswers({
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  busy,
  style,
}: ConfirmAnswersProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.answers, style]}>
      <ButtonComp title={confirmTitle} onPress={onConfirm} isLoading={busy} disabled={busy} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelTitle}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onCancel}
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
      >
        <Text style={styles.cancelText}>{cancelTitle}</Text>
      </Pressable>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    answers: {
      gap: styleConstants.spacing.xs,
    },
    cancel: {
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 12,
    },
    pressed: {
      opacity: 0.7,
    },
    cancelText: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
  });

// A question the user answers before something that cannot simply be taken back. Drawn in the
// app itself: the system alert shows no buttons on the web.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, styleConstants } from '@/ui/styleConstants';
import { Heading } from '@/ui/Heading';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ConfirmAnswers } from './ConfirmAnswers';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message: string;
  confirmTitle: string;
  cancelTitle: string;
  onConfirm: () => void;
  /** Also called for the back button and a tap beside the panel. */
  onCancel: () => void;
  /** While the confirmed action runs: the confirm button shows it is busy and nothing is pressable. */
  busy?: boolean;
  testID?: string;
}

export function ConfirmDialog({
  visible,
  title,
  message,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel,
  busy = false,
  testID,
}: ConfirmDialogProps) {
  const styles = useThemedStyles(createStyles);
  const cancel = busy ? () => undefined : onCancel;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={cancel}
      // The web draws the modal as a dialog, which is named by its title.
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={cancel}
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.panel} accessibilityViewIsModal testID={testID}>
          <Heading level={2} style={styles.title}>
            {title}
          </Heading>
          <Text style={styles.message}>{message}</Text>
          <ConfirmAnswers
            confirmTitle={confirmTitle}
            cancelTitle={cancelTitle}
            onConfirm={onConfirm}
            onCancel={cancel}
            busy={busy}
            style={styles.buttons}
          />
        </View>
      </View>
    </Modal>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: styleConstants.spacing.lg,
      backgroundColor: alpha(colors.support, 0.6),
    },
    panel: {
      width: '100%',
      maxWidth: 420,
      padding: styleConstants.spacing.lg,
      borderRadius: 16,
      backgroundColor: colors.background,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title2,
    },
    message: {
      marginTop: 10,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
      lineHeight: 21,
    },
    buttons: {
      marginTop: styleConstants.spacing.lg,
    },
  });

// A notice that something was just removed, with the control that puts it back. Read out as it
// appears.
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { SmallButton } from './SmallButton';

/**
 * Holds no state and no timer: it stays until the parent stops rendering it. The live region and
 * the status role both mark the text for announcement, as platforms differ in which one they heed.
 */
export function UndoNotice({
  text,
  undoTitle,
  onUndo,
}: {
  text: string;
  undoTitle: string;
  /**
   * Must restore the item and also take the notice away, as pressing the button hides nothing by
   * itself.
   */
  onUndo: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.notice}>
      <Text style={styles.text} accessibilityLiveRegion="polite" role="status">
        {text}
      </Text>
      <SmallButton label={undoTitle} onPress={onUndo} testID="undo" />
    </View>
  );
}

/**
 * The text takes the free width with `flex: 1`, so a long one wraps beside the button.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
      margin: styleConstants.spacing.md,
      padding: styleConstants.spacing.sm,
      borderRadius: 12,
      backgroundColor: colors.primary_10,
    },
    text: {
      flex: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
    },
  });

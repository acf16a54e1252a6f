// What an empty list shows in its place: what will appear there, and the step that fills it.
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export interface EmptyStateProps {
  /**
   * Drawn as a level 2 heading, so the screen's own title belongs above it at level 1.
   */
  title: string;
  text: string;
  /** The next step; left out when there is none to offer. */
  action?: { title: string; onPress: () => void };
  /**
   * Goes on the outer box, so a test can find the whole empty state by it.
   */
  testID?: string;
}

/**
 * Without an action the wrapper around the button is left out as well, not just the button;
 * otherwise its top margin and the box's gap would leave blank space under the text.
 */
export function EmptyState({ title, text, action, testID }: EmptyStateProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.box} testID={testID}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <View style={styles.action}>
          <ButtonComp title={action.title} onPress={action.onPress} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its content, so the action's
 * wrapper stretches itself back to the full width. The text stops growing at 420 and stays centred
 * on wide screens.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      margin: styleConstants.spacing.md,
      padding: styleConstants.spacing.lg,
      borderRadius: 14,
      backgroundColor: colors.primary_10,
      alignItems: 'center',
      gap: styleConstants.spacing.sm,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title3,
      textAlign: 'center',
    },
    text: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      textAlign: 'center',
      maxWidth: 420,
    },
    action: {
      alignSelf: 'stretch',
      marginTop: styleConstants.spacing.xs,
    },
  });

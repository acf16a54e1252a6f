// Under a WOD's levels: that the list is the day's own and stays until tomorrow, and a control for
// a new mix of the pool's exercises.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * Keeps no state of its own. `mixed` only selects the note, and the button is there in both cases,
 * so a further mix can be asked for after the first. The parent makes the mix in `onNewMix` and
 * passes the new `mixed` back.
 */
export function WodMixBar({ mixed, onNewMix }: { mixed: boolean; onNewMix: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // The icon is hidden from screen readers, so the button is read by its label alone.
  return (
    <View style={styles.bar}>
      <Text style={styles.note} testID="wod-mix-note">
        {t(mixed ? 'guide.wod-mixed' : 'guide.wod-today')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('guide.wod-new-mix')}
        onPress={onNewMix}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppIcon name="redo-alt" size={14} color={colors.text} aria-hidden />
        <Text style={styles.buttonText}>{t('guide.wod-new-mix')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The note asks for 200 points and may grow or shrink, and the row may wrap, so on a narrow screen
 * the button drops below the note. The button is at least 44 high, and its radius of 22 is half of
 * that, which gives fully rounded ends.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: styleConstants.spacing.xs,
      paddingHorizontal: styleConstants.spacing.md,
      paddingVertical: styleConstants.spacing.xs,
    },
    note: {
      flexShrink: 1,
      flexBasis: 200,
      flexGrow: 1,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: styleConstants.spacing.xs,
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: styleConstants.spacing.md,
      borderRadius: 22,
      borderWidth: 1.5,
      borderColor: colors.text,
    },
    pressed: {
      opacity: 0.7,
    },
    buttonText: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.subhead,
    },
  });

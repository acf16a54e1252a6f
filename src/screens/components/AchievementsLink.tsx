// The way from the profile into the achievements gallery, with how many are earned so far.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

/**
 * Both counts come from the caller and go into the text as given; nothing is counted or limited
 * here.
 */
export interface AchievementsLinkProps {
  earned: number;
  total: number;
  onPress: () => void;
}

export function AchievementsLink({ earned, total, onPress }: AchievementsLinkProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Used twice, as the visible second line and as the end of the spoken label, so what is read out
  // always matches the screen.
  const summary = t('profile.achievements-earned', { earned, total });
  // The label on the button replaces its separate texts for a screen reader, which hears the title
  // and the count as one item.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('profile.all-achievements')}, ${summary}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppIcon name="trophy" size={22} color={colors.secondaryText} />
      <View style={styles.text}>
        <Text style={styles.title}>{t('profile.all-achievements')}</Text>
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <AppIcon name="chevron-right" size={16} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * The text column takes the free width and so pushes the chevron to the far edge. The height is a
 * minimum, so larger text can make the row grow.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      gap: 14,
    },
    pressed: {
      opacity: 0.7,
    },
    text: {
      flex: 1,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
    },
    summary: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.footnote,
      marginTop: 2,
    },
  });

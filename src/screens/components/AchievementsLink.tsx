// The way from the profile into the achievements gallery, with how many are earned so far.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/ui/AppIcon';
import { styleConstants } from '@/ui/styleConstants';

const { colors } = styleConstants;

export interface AchievementsLinkProps {
  earned: number;
  total: number;
  onPress: () => void;
}

export function AchievementsLink({ earned, total, onPress }: AchievementsLinkProps) {
  const { t } = useTranslation();
  const summary = t('profile.achievements-earned', { earned, total });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('profile.all-achievements')}, ${summary}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppIcon name="trophy" size={22} color={colors.secondary} />
      <View style={styles.text}>
        <Text style={styles.title}>{t('profile.all-achievements')}</Text>
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <AppIcon name="chevron-right" size={16} color={colors.secondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 16,
  },
  summary: {
    color: colors.primary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 13,
    marginTop: 2,
  },
});

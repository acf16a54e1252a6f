// The appearance choice: follow the device, or always light or always dark. Applied at once.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import type { ThemeChoice } from '@/ui/themeChoice';
import { useTheme, useThemedStyles } from '@/ui/ThemeProvider';

const CHOICES = [
  ['system', 'profile.appearance-system'],
  ['light', 'profile.appearance-light'],
  ['dark', 'profile.appearance-dark'],
] as const satisfies readonly (readonly [ThemeChoice, string])[];

export function ThemePicker() {
  const { t } = useTranslation();
  const { choice, choose } = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <Text style={styles.label}>{t('profile.appearance')}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('profile.appearance')}
        style={styles.choices}
      >
        {CHOICES.map(([value, key]) => {
          const checked = value === choice;
          const name = t(key);
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={checked}
              onPress={() => {
                if (!checked) choose(value);
              }}
              style={({ pressed }) => [
                styles.choice,
                checked && styles.checked,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.name, checked && styles.checkedName]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    label: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.body,
      marginBottom: 8,
    },
    choices: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    },
    choice: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 14,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.controlBorder,
      backgroundColor: colors.surface,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    },
    pressed: {
      opacity: 0.7,
    },
    name: {
      color: colors.textAccent,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.callout,
    },
    checkedName: {
      color: colors.onPrimary,
      fontFamily: styleConstants.fontFamilyBlack,
    },
  });

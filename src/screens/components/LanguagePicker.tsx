// The language choice: every language under its own name, so it can be found whatever language
// the app is in at the moment.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Language } from '@/i18n/languages';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

/** In the alphabetical order of these names, the order people scan such a list in. */
export const LANGUAGE_OWN_NAMES: readonly (readonly [Language, string])[] = [
  [Language.German, 'Deutsch'],
  [Language.English, 'English'],
  [Language.Spanish, 'Español'],
  [Language.French, 'Français'],
  [Language.Italian, 'Italiano'],
  [Language.Dutch, 'Nederlands'],
  [Language.Portugese, 'Português'],
];

export interface LanguagePickerProps {
  /** Absent until the app has read which language is in force: then none is marked. */
  selected?: Language;
  onSelect: (language: Language) => void;
}

export function LanguagePicker({ selected, onSelect }: LanguagePickerProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View testID="language-picker">
      <Text style={styles.label}>{t('profile.language')}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={t('profile.language')}
        style={styles.choices}
      >
        {LANGUAGE_OWN_NAMES.map(([language, name]) => {
          const checked = language === selected;
          return (
            <Pressable
              key={language}
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={checked}
              onPress={() => {
                if (!checked) onSelect(language);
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
      marginBottom: styleConstants.spacing.xs,
    },
    choices: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: styleConstants.spacing.xs,
    },
    choice: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 14,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.primary,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: colors.primary,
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
      color: colors.white,
      fontFamily: styleConstants.fontFamilyBlack,
    },
  });

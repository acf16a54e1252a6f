// The language choice: every language under its own name, so it can be found whatever language
// the app is in at the moment. A choice whose texts could not be loaded is said under it, in the
// language still shown.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Language } from '@/i18n/languages';
import type { LanguageLoadFailure } from '@/i18n/LanguageProvider';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

import { ChoiceList } from './ChoiceList';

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
  loadFailure?: LanguageLoadFailure;
}

export function LanguagePicker({ selected, onSelect, loadFailure }: LanguagePickerProps) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const failedName = LANGUAGE_OWN_NAMES.find(([key]) => key === loadFailure?.language)?.[1];
  return (
    <View>
      <ChoiceList
        testID="language-picker"
        title={t('profile.language')}
        options={LANGUAGE_OWN_NAMES.map(([key, label]) => ({ key, label }))}
        chosen={selected}
        onChoose={onSelect}
      />
      {loadFailure && failedName ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {t(
            loadFailure.retrying ? 'safekeeping.language-retrying' : 'safekeeping.language-failed',
            {
              language: failedName,
            },
          )}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    notice: {
      marginTop: styleConstants.spacing.sm,
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.subhead,
    },
  });

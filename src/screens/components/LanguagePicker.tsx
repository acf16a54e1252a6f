// The language choice: every language under its own name, so it can be found whatever language
// the app is in at the moment.
import { useTranslation } from 'react-i18next';

import { Language } from '@/i18n/languages';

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
}

export function LanguagePicker({ selected, onSelect }: LanguagePickerProps) {
  const { t } = useTranslation();
  return (
    <ChoiceList
      testID="language-picker"
      title={t('profile.language')}
      options={LANGUAGE_OWN_NAMES.map(([key, label]) => ({ key, label }))}
      chosen={selected}
      onChoose={onSelect}
    />
  );
}

import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { untypedLookup } from './i18n';
import { languageChoices, type LanguageChoice } from './languages';

/** The seven language choices with labels looked up in the current language. */
export function useLanguages(): LanguageChoice[] {
  // `t` changes identity with the language, so the labels follow it. "shared.*" is outside the
  // typed tables; a missing key comes back as its own key path.
  const { t } = useTranslation();
  return useMemo(() => languageChoices(untypedLookup(t)), [t]);
}

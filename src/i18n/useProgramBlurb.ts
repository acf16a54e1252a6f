// Each program's one line for its card in the language in force, English where it has none.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { programBlurb } from '@/content/texts/programBlurbs';

import { catalogueTextsOf } from './catalogueTexts';

export function useProgramBlurb(): (programId: number) => string {
  const { i18n } = useTranslation();
  const translated = catalogueTextsOf(i18n, i18n.language)?.programBlurbs;
  return useCallback((programId: number) => programBlurb(translated, programId), [translated]);
}

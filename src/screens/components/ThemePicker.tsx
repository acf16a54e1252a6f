// The appearance choice: follow the device, or always light or always dark. Applied at once.
import { useTranslation } from 'react-i18next';

import type { ThemeChoice } from '@/ui/themeChoice';
import { useTheme } from '@/ui/ThemeProvider';

import { ChoiceList } from './ChoiceList';

const CHOICES = [
  ['system', 'profile.appearance-system'],
  ['light', 'profile.appearance-light'],
  ['dark', 'profile.appearance-dark'],
] as const satisfies readonly (readonly [ThemeChoice, string])[];

export function ThemePicker() {
  const { t } = useTranslation();
  const { choice, choose } = useTheme();
  return (
    <ChoiceList
      title={t('profile.appearance')}
      options={CHOICES.map(([key, text]) => ({ key, label: t(text) }))}
      chosen={choice}
      onChoose={choose}
    />
  );
}

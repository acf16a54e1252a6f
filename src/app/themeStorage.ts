// Where the appearance choice is kept, handed to the theme provider. A choice the store did not
// take turns back there, and is said on the Profile tab like every other setting.
import { reportSettingFailure } from '@/hooks/settingFailures';
import { read, write } from '@/store';
import type { ThemeChoice } from '@/ui/themeChoice';

export const readThemeChoice = () => read('themeSetting');

export function saveThemeChoice(choice: ThemeChoice): Promise<void> {
  return write('themeSetting', choice).catch((error: unknown) => {
    reportSettingFailure();
    throw error;
  });
}

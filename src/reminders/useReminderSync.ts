import { useEffect } from 'react';
import { AppState } from 'react-native';

import { catalogue } from '@/content/catalogue';
import { catalogueTextLookup } from '@/content/texts/lookup';
import { catalogueTextsOf } from '@/i18n/catalogueTexts';
import { applyLanguage, asTextLookup, i18n } from '@/i18n/i18n';
import type { Language } from '@/i18n/languages';

import { remindersAvailable, syncStoredReminders, trainingNameIn } from './sync';

function sync(): void {
  // A failed sync keeps what the device holds; the next change or start tries again.
  const names = catalogueTextLookup(catalogueTextsOf(i18n, i18n.language));
  syncStoredReminders(asTextLookup(i18n.t), catalogue, trainingNameIn(names)).catch(
    () => undefined,
  );
}

/**
 * Reschedules the reminders once the selected language is in force (at start and after every
 * change) and whenever the app comes back to the foreground, when the next workout may have
 * changed or notifications may have been turned off in the system settings.
 */
export function useReminderSync(language: Language | undefined): void {
  useEffect(() => {
    if (!remindersAvailable || !language) return;
    let current = true;
    applyLanguage(language)
      .catch(() => undefined)
      .then(() => {
        if (current) sync();
      });
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    if (!remindersAvailable) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') sync();
    });
    return () => subscription.remove();
  }, []);
}

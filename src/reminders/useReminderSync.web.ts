// A browser shows no reminders (see notifications.web.ts), so there is nothing to reschedule and
// the first page carries none of that code.
import type { Language } from '@/i18n/languages';

export function useReminderSync(_language: Language | undefined): void {}

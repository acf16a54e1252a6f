// A web page cannot show a notification at a set time while it is closed, so the web build has
// no reminders: the profile says so instead of offering a switch.
import type { ReminderService } from './types';

export const reminderNotifications: ReminderService | null = null;

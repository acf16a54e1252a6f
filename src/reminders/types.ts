// The device's notification service as the reminders use it (notifications.ts; none on the web).
import type { ReminderRequest, ScheduledReminder } from '@/content/reminders';

export interface ReminderService {
  /** True when notifications may be shown; asks the user only while they have not decided. */
  requestPermission: () => Promise<boolean>;
  /** True when notifications may be shown, without asking. */
  hasPermission: () => Promise<boolean>;
  /** Every notification scheduled now, reminders or not. */
  scheduled: () => Promise<ScheduledReminder[]>;
  /** `channelName` names the Android channel the reminders are posted in. */
  schedule: (request: ReminderRequest, channelName: string) => Promise<void>;
  cancel: (identifier: string) => Promise<void>;
}

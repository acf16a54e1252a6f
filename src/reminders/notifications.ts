// Weekly local notifications through expo-notifications. Each carries the signature of its request,
// so a later sync can tell whether it still says and does what the settings ask.
import { requestSignature } from '@/content/reminders';

import type { ReminderService } from './types';

type NotificationsModule = typeof import('expo-notifications');

let loaded: NotificationsModule | null = null;
// Required on first use, not imported: loading it sets up push-token handling, which a start
// without reminders can do without.
const notifications = (): NotificationsModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= require('expo-notifications') as NotificationsModule);

const CHANNEL_ID = 'training-reminders';

export const reminderNotifications: ReminderService | null = {
  async requestPermission() {
    const Notifications = notifications();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return asked.granted;
  },
  async hasPermission() {
    return (await notifications().getPermissionsAsync()).granted;
  },
  async scheduled() {
    const requests = await notifications().getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const signature = request.content.data?.reminder;
      return {
        identifier: request.identifier,
        signature: typeof signature === 'string' ? signature : null,
      };
    });
  },
  async schedule(request, channelName) {
    const Notifications = notifications();
    // Without effect on iOS; renames the channel when the language changed.
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.DEFAULT,
    }).catch(() => null);
    await Notifications.scheduleNotificationAsync({
      identifier: request.identifier,
      content: {
        title: request.title,
        body: request.body,
        sound: 'default',
        data: { reminder: requestSignature(request) },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        weekday: request.weekday,
        hour: request.hour,
        minute: request.minute,
        channelId: CHANNEL_ID,
      },
    });
  },
  async cancel(identifier) {
    await notifications().cancelScheduledNotificationAsync(identifier);
  },
};

// Local notices that stand in for the cues while the screen is locked.
import type { LockScreenNotice, LockScreenNoticeService } from '../engine/lockScreenTypes';

type NotificationsModule = typeof import('expo-notifications');

let loaded: NotificationsModule | null = null;
// Required on first use, not imported: loading it sets up push-token handling, which app start
// and runs without these notices can do without.
const notifications = (): NotificationsModule =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= require('expo-notifications') as NotificationsModule);

/** Android plays a notice's sound only through a channel that has one. */
const CHANNEL_ID = 'workout-cues';

async function requestPermission(): Promise<boolean> {
  const Notifications = notifications();
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  const asked = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  return asked.granted;
}

let channelReady: Promise<unknown> | null = null;

async function schedule(notice: LockScreenNotice, channelName: string): Promise<string> {
  const Notifications = notifications();
  // Without effect on iOS.
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: channelName,
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
  }).catch(() => null);
  await channelReady;
  return Notifications.scheduleNotificationAsync({
    content: { title: notice.text, sound: 'default' },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notice.at,
      channelId: CHANNEL_ID,
    },
  });
}

async function cancel(id: string): Promise<void> {
  const Notifications = notifications();
  await Notifications.cancelScheduledNotificationAsync(id);
}

export const lockScreenNotices: LockScreenNoticeService | null = {
  requestPermission,
  schedule,
  cancel,
};

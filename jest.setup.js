/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The native audio module does not load under jest; tests that care about cues mock it themselves.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    play: () => {},
    pause: () => {},
    seekTo: () => Promise.resolve(),
    remove: () => {},
    isLoaded: true,
  }),
  setAudioModeAsync: () => Promise.resolve(),
}));

// Loading the real module warns that remote notifications are not in Expo Go. The app only
// schedules local notices, and by default a test device has refused them; tests about the
// notices mock the module themselves.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: false }),
  requestPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: false }),
  setNotificationChannelAsync: () => Promise.resolve(null),
  scheduleNotificationAsync: () => Promise.reject(new Error('Notices are not allowed')),
  cancelScheduledNotificationAsync: () => Promise.resolve(),
  getAllScheduledNotificationsAsync: () => Promise.resolve([]),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date', WEEKLY: 'weekly' },
}));

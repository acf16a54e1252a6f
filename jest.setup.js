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

// The notifications module needs its native side; under jest it only warns about push tokens.
// Nothing is scheduled here; tests that look at notifications mock it themselves.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: true }),
  requestPermissionsAsync: () => Promise.resolve({ granted: false, canAskAgain: true }),
  getAllScheduledNotificationsAsync: () => Promise.resolve([]),
  scheduleNotificationAsync: () => Promise.resolve('scheduled'),
  cancelScheduledNotificationAsync: () => Promise.resolve(),
  setNotificationChannelAsync: () => Promise.resolve(null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date', WEEKLY: 'weekly' },
}));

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

// The health libraries need a development build. Under jest the phone has no health app; tests
// about saving workouts there mock the modules themselves.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  AuthorizationStatus: { notDetermined: 0, sharingDenied: 1, sharingAuthorized: 2 },
  isHealthDataAvailable: () => false,
  authorizationStatusFor: () => 0,
  requestAuthorization: () => Promise.resolve(false),
  saveWorkoutSample: () => Promise.reject(new Error('Health data is unavailable')),
}));
jest.mock('react-native-health-connect', () => ({
  getSdkStatus: () => Promise.resolve(1),
  initialize: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve([]),
  getGrantedPermissions: () => Promise.resolve([]),
  insertRecords: () => Promise.reject(new Error('Health Connect is not installed')),
}));

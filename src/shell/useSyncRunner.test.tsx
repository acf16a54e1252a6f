/*
 * Checks when the hook starts the sync runner: from the space stored before it mounts, or from a
 * sync request made later. The chunk and the idle wait are mocked, so the tests count calls to a
 * fake runner. The hook works asynchronously, so `settle` has to come before each count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { requestSync } from '@/store';

import { useSyncRunner } from './useSyncRunner';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects factories
 * that use other outer variables. Each start returns a new mock as its stop function.
 */
const mockStartSyncRunner = jest.fn(() => jest.fn());
jest.mock('./laterScreensChunk', () => ({
  laterScreens: async () => ({ startSyncRunner: mockStartSyncRunner }),
}));
jest.mock('./whenIdle', () => ({
  whenIdle: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the storage read and
 * the mocked chunk load finish.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

beforeEach(async () => {
  await AsyncStorage.clear();
  mockStartSyncRunner.mockClear();
});

describe('starting sync with the app', () => {
  it.each([
    ['a device that never joined loads nothing of sync', null, 0],
    ['a device whose space was deleted loads nothing of sync', 'null', 0],
    [
      'a device that left loads nothing of sync',
      JSON.stringify({ origin: 'http://127.0.0.1:8080', device: 'device-aaaa', left: true }),
      0,
    ],
    [
      'a device that joined starts the runner once',
      JSON.stringify({
        origin: 'http://127.0.0.1:8080',
        device: 'device-aaaa',
        secret: 'A'.repeat(43),
      }),
      1,
    ],
    ['a damaged space is no space', '{"origin":', 0],
  ])('%s', async (_, stored, starts) => {
    // null leaves the key unset, unlike the text 'null', which is stored.
    if (stored !== null) await AsyncStorage.setItem('syncSpace', stored);
    const { unmount } = renderHook(() => useSyncRunner());
    await settle();
    expect(mockStartSyncRunner).toHaveBeenCalledTimes(starts);
    unmount();
  });

  it('joining while the app is open starts the runner, once however often it is asked', async () => {
    const { unmount } = renderHook(() => useSyncRunner());
    await settle();
    expect(mockStartSyncRunner).not.toHaveBeenCalled();
    requestSync();
    requestSync();
    await settle();
    expect(mockStartSyncRunner).toHaveBeenCalledTimes(1);
    const stop = mockStartSyncRunner.mock.results[0].value as jest.Mock;
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});

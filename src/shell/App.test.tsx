import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppFonts } from '@/ui/fonts';

import { App } from './App';
import { startUpLanguageApplied } from './testing/startUpLanguage';
import { trackingPermission } from './tracking';
import type { TrackingStatus } from './trackingStatus';

// Jest lifts these mocks above the imports, so App already loads with them; a factory therefore
// fetches what it needs itself.
jest.mock('@/shell/screens', () => jest.requireActual('@/shell/testing/placeholderScreens'));
// The real function still runs; the wrapper only records its calls.
jest.mock('@/i18n/i18n', () => {
  const actual = jest.requireActual('@/i18n/i18n');
  return { ...actual, applyLanguage: jest.fn(actual.applyLanguage) };
});
jest.mock('@/i18n/deviceCountry', () => ({ getDeviceCountry: () => 'US' }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/fonts', () => ({ useAppFonts: jest.fn() }));
// Both return promises because App chains a catch onto them, the first as soon as its module
// loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('./tracking', () => ({
  trackingPermission: { getStatus: jest.fn(), request: jest.fn() },
}));

const getStatus = jest.mocked(trackingPermission.getStatus);
const request = jest.mocked(trackingPermission.request);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Clearing the mocks after a test drops their calls but keeps their answers, so the defaults are
// set afresh here, or one test's fonts or status would carry over to the next.
beforeEach(() => {
  jest.mocked(useAppFonts).mockReturnValue([true, null]);
  getStatus.mockResolvedValue('granted');
  request.mockResolvedValue('granted');
  appStateListeners = [];
  // Removing a listener really takes it off the list, which lets the unmount test see whether the
  // app unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.clearAllMocks();
});

async function drawn() {
  await screen.findByRole('header', { name: 'Dashboard' });
  await startUpLanguageApplied();
}

describe('fonts and the splash screen', () => {
  it('draws nothing and keeps the splash up while the fonts load', () => {
    jest.mocked(useAppFonts).mockReturnValue([false, null]);
    render(<App />);
    // Until the fonts settle there is no root view, and it is that view's layout that hides the
    // splash.
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null] as const],
    ['failed, going on with system fonts', [false, new Error('no font')] as const],
  ])('draws the app and hides the splash once the fonts have %s', async (_case, fonts) => {
    jest.mocked(useAppFonts).mockReturnValue([fonts[0], fonts[1]]);
    render(<App />);
    await drawn();
    // The test renderer measures nothing, so the layout event has to be sent by hand.
    fireEvent(screen.getByTestId('app-root'), 'layout', { nativeEvent: { layout: {} } });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('app-tracking permission', () => {
  async function foreground(state: AppStateStatus) {
    // The async act also lets the promises a listener starts settle before the test goes on.
    await act(async () => {
      for (const listener of appStateListeners) listener(state);
    });
  }

  it('asks at start while undecided, and again on each return to the foreground', async () => {
    getStatus.mockResolvedValue('not-determined');
    render(<App />);
    await drawn();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));

    await foreground('background');
    expect(request).toHaveBeenCalledTimes(1);
    await foreground('active');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  it.each<TrackingStatus>(['granted', 'denied', 'unavailable'])(
    'never asks once the status is %s',
    async (status) => {
      getStatus.mockResolvedValue(status);
      render(<App />);
      await drawn();
      await foreground('active');
      // One status read at the start and one on the return: waiting for the second makes sure the
      // return was handled before the missing request is checked.
      await waitFor(() => expect(getStatus).toHaveBeenCalledTimes(2));
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('stops listening when the app unmounts', async () => {
    const view = render(<App />);
    await drawn();
    view.unmount();
    expect(appStateListeners).toEqual([]);
  });
});

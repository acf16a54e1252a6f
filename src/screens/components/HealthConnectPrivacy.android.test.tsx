/*
 * Drives the Android privacy page through a faked Linking, with no native side involved. An
 * address reaches the page by one of two routes: as the answer of getInitialURL when it mounts, or
 * through the listeners the mock collects while it is mounted. The rendering tests supply an
 * address by one route and then look for the title, which is on screen only while the page is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import { PRIVACY_URL } from '../../../plugins/withHealthConnectPrivacyLink';
import { HEALTH_CONNECT_PRIVACY_URL, HealthConnectPrivacy } from './HealthConnectPrivacy.android';

type UrlListener = (event: { url: string }) => void;
let listeners: UrlListener[] = [];

beforeEach(() => {
  listeners = [];
  // With no start address the page stays closed, so a test that wants it open at start must
  // override this before rendering.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.push(listener);
    // Removal goes by identity, so an unmounted page's listener drops out and later addresses no
    // longer reach it.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});

const TITLE = 'Wall Pilates and Health Connect';

describe("Health Connect's privacy page", () => {
  it('answers the address the main activity turns Health Connect’s requests into', () => {
    // The page keeps its own literal of the address, so a change on one side alone fails here.
    expect(HEALTH_CONNECT_PRIVACY_URL).toBe(PRIVACY_URL);
  });

  it('opens when Health Connect started the app, says what is written and why, and closes', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(HEALTH_CONNECT_PRIVACY_URL);
    renderScreen(<HealthConnectPrivacy />);
    expect(await screen.findByRole('header', { name: TITLE })).toBeTruthy();
    expect(screen.getByText(/^What is written: each workout you finish/)).toBeTruthy();
    expect(screen.getByText(/^What is never done: Wall Pilates reads nothing/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The second row must open because the query is cut off before comparing. The third begins with
  // the right address but goes on, so a mere prefix check would wrongly accept it.
  it.each([
    [HEALTH_CONNECT_PRIVACY_URL, true],
    [`${HEALTH_CONNECT_PRIVACY_URL}?from=settings`, true],
    ['wallpilates://health-connect-privacy-other', false],
    ['https://example.org/health-connect-privacy', false],
  ])('opens for %s while the app runs: %s', async (url, opens) => {
    renderScreen(<HealthConnectPrivacy />);
    // The async act lets the pending start address and the state change settle before the title is
    // looked for.
    await act(async () => listeners.forEach((listener) => listener({ url })));
    expect(screen.queryByText(TITLE) !== null).toBe(opens);
  });
});

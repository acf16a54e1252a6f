/*
 * Drives the sync section of Profile through its visible labels and buttons, with a server held in
 * memory instead of the network. The store and the code handling are real; the HTTP transport,
 * random bytes, secure storage and clipboard are replaced. startSpace is the common way in and
 * stops while the code is still on screen, so a test that needs the state view presses Done first.
 * Each test begins with an empty server, empty storage and a request count of zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { MemoryServer } from '@/sync/testing/memoryServer';
import { ThemeProvider } from '@/ui/ThemeProvider';
import { setFavourite } from '@/store/ownWorkouts';
import { syncRound } from '@/store/sync';

import { SyncPanel } from './SyncPanel';

/**
 * The factories below may refer to outer variables only if their names begin with "mock", as Jest
 * moves jest.mock calls above the imports. Keeping the server in a property lets beforeEach swap
 * it while the factory goes on reading the current one.
 */
const mockServer = { current: new MemoryServer(), calls: 0 };

jest.mock('@/sync/transport', () => {
  const actual = jest.requireActual('@/sync/transport');
  return {
    ...actual,
    // Wraps every call of the in-memory transport so that it is counted before it is passed on.
    // The count is how a test can prove that no request was made.
    httpTransport: () => {
      const transport = mockServer.current.transport();
      return Object.fromEntries(
        Object.entries(transport).map(([name, call]) => [
          name,
          (...args: unknown[]) => {
            mockServer.calls += 1;
            return (call as (...a: unknown[]) => unknown)(...args);
          },
        ]),
      );
    },
  };
});

/**
 * Runs on across calls and tests, so later spaces get other bytes, yet a full run repeats exactly.
 * From 1 the next seed is 1103527590, whose low eight bits give 166 as the first byte.
 */
let mockSeed = 1;
jest.mock('expo-crypto', () => ({
  getRandomBytes: (length: number) =>
    Uint8Array.from(
      { length },
      () => (mockSeed = (mockSeed * 1103515245 + 12345) & 0x7fffffff) & 255,
    ),
}));

/**
 * Stands apart from AsyncStorage so that a test can tell which of the two stores the secret went
 * to. A missing key reads as null.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockSecure.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecure.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecure.delete(key),
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The language is set before rendering because the tests find everything by its English text. The
 * theme choice is passed in, so it does not depend on storage.
 */
function draw() {
  initI18n('US');
  render(
    <ThemeProvider readChoice={() => Promise.resolve('light')} saveChoice={() => Promise.resolve()}>
      <SyncPanel />
    </ThemeProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  mockServer.current = new MemoryServer();
  mockServer.calls = 0;
});

async function startSpace() {
  draw();
  fireEvent.changeText(
    await screen.findByLabelText('Sync server address'),
    'http://127.0.0.1:8080',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
  // The code is read from the element's children, which works as long as it is rendered as one
  // plain string.
  return (await screen.findByTestId('sync-code')).props.children as string;
}

describe('the sync section of Profile', () => {
  it('starting shows the code once, to copy, and then the state', async () => {
    const code = await startSpace();
    // 14 groups of four, 69 characters with the 13 hyphens.
    expect(code).toMatch(/^[0-9A-Z]{4}(-[0-9A-Z]{4}){13}$/);
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByRole('button', { name: 'Code copied' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('sync-code')).toBeNull();
    expect(screen.getByText('Not synced yet')).toBeTruthy();
    expect(screen.getByText('Server: http://127.0.0.1:8080')).toBeTruthy();
    // The secret went to the phone's secure storage, never to the key-value store.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const secret = [...mockSecure.values()][0];
    // Checking the shape first also guards the next line: with an empty vault the secret would be
    // undefined, and the search would find nothing and pass.
    expect(secret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(stored.some(([, text]) => text?.includes(secret))).toBe(false);
  });

  it('a change made after the last round shows as waiting at once', async () => {
    await startSpace();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('Not synced yet');
    // Before any round, this device's share of the totals is all there is to send.
    expect(await screen.findByText('1 change waiting to go out')).toBeTruthy();
    // Written straight to the store, not through the panel, so the count can rise from 1 to 2 only
    // if the panel follows the store by itself.
    await setFavourite({ kind: 'wod', id: 4 }, true);
    expect(await screen.findByText('2 changes waiting to go out')).toBeTruthy();
  });

  it('a change the server refuses is said in words and waits, while the round still ends', async () => {
    await startSpace();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Small enough that the one waiting change, this device's share of the totals, is refused.
    mockServer.current.maxPayloadChars = 10;
    // The round the sync runner would start on "Sync now".
    expect(await syncRound()).toMatchObject({ kind: 'synced' });
    expect(
      await screen.findByText(
        '1 change was refused by the server; it waits here and is tried again at every sync, while everything else goes out.',
      ),
    ).toBeTruthy();
    // The refused change stays in the queue, yet the round counts as done: "Not synced yet" is
    // gone and no alert is raised.
    expect(screen.getByText('1 change waiting to go out')).toBeTruthy();
    expect(screen.queryByText('Not synced yet')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The first row swaps the leading character for a different one and keeps the length, so only
  // the content is wrong. The second keeps 20 characters, which is four groups with their hyphens.
  it.each([
    [
      'a code with a typo',
      (code: string) => (code[0] === 'A' ? 'B' : 'A') + code.slice(1),
      'There is a typo in the code. Check it against your other device.',
    ],
    [
      'half a code',
      (code: string) => code.slice(0, 20),
      'The code is too short or too long: it has 14 groups of 4 letters and digits.',
    ],
  ])('joining with %s is refused in words before any request', async (_, typo, message) => {
    const { createSyncSpace } = jest.requireActual('@/store/sync');
    // Plays the other device to obtain a valid code. Its backend keeps nothing and it has no
    // vault, so the storage of the device under test stays empty and the panel still shows the
    // form for joining.
    const other = await createSyncSpace('http://127.0.0.1:8080', {
      backend: {
        multiGet: async () => [],
        multiSet: async () => undefined,
        multiRemove: async () => undefined,
        getAllKeys: async () => [],
      },
      vault: null,
      transportFor: () => mockServer.current.transport(),
      now: () => 0,
      random: (n: number) => new Uint8Array(n).fill(4),
    });
    // Counting starts here, so the zero expected at the end speaks for the panel alone.
    mockServer.calls = 0;
    draw();
    fireEvent.changeText(
      await screen.findByLabelText('Code from your other device'),
      typo(other.code),
    );
    fireEvent.changeText(screen.getByLabelText('Sync server address'), 'http://127.0.0.1:8080');
    fireEvent.press(screen.getByRole('button', { name: 'Join with this code' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(mockServer.calls).toBe(0);
  });

  it('a server that cannot be reached is said in words and nothing is joined', async () => {
    // Set before anything is pressed, so the very first request fails. The start button still
    // being there afterwards shows that no space was taken up.
    mockServer.current.offline = true;
    draw();
    fireEvent.changeText(
      await screen.findByLabelText('Sync server address'),
      'http://127.0.0.1:8080',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start syncing' }));
    expect(
      await screen.findByText(
        'The server could not be reached. Your training is kept here and goes out later.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start syncing' })).toBeTruthy();
  });

  it('deleting asks first, then removes the space from the server', async () => {
    await startSpace();
    fireEvent.press(screen.getByRole('button', { name: 'Delete from the server' }));
    expect(await screen.findByText('Delete the synced data?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the space on the server; only the second time, with Delete confirmed,
    // may it go.
    expect(mockServer.current.spaces.size).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Delete from the server' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // The request runs on after the press, so the empty server is waited for before the start form
    // is expected back.
    await waitFor(() => expect(mockServer.current.spaces.size).toBe(0));
    expect(await screen.findByRole('button', { name: 'Start syncing' })).toBeTruthy();
  });
});

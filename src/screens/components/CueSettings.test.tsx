/*
 * These tests run the settings switches against AsyncStorage, seeding it before the component
 * mounts and reading it back after a toggle. They cover how stored text becomes on or off, what a
 * toggle writes, and what happens when a write fails. Only the voice and vibration switches are
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { CueSettings } from './CueSettings';

const voiceSwitch = () => screen.getByRole('switch', { name: 'Voice coach' });
const vibrationSwitch = () => screen.getByRole('switch', { name: 'Vibration' });

async function renderSettings(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  renderScreen(<CueSettings />);
  // The component renders nothing until its three settings have been read, so finding one switch
  // means they are all there.
  await screen.findByRole('switch', { name: 'Voice coach' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CueSettings', () => {
  // Only '1' turns a switch on; a missing key, '0' and unreadable text all show as off.
  it.each([
    [{}, false, false],
    [{ voiceSetting: '1' }, true, false],
    [{ voiceSetting: '0', vibrationSetting: '1' }, false, true],
    [{ voiceSetting: 'yes', vibrationSetting: '{' }, false, false],
  ])('shows the stored settings %j: voice %p, vibration %p', async (stored, voice, vibration) => {
    await renderSettings(stored);
    expect(voiceSwitch()).toHaveProp('value', voice);
    expect(vibrationSwitch()).toHaveProp('value', vibration);
    expect(screen.getByText('Vibrate at the same moments as the sound effects.')).toBeOnTheScreen();
  });

  it('stores each toggle as "1" or "0" under its own key', async () => {
    await renderSettings({ voiceSetting: '1' });
    fireEvent(vibrationSwitch(), 'valueChange', true);
    fireEvent(voiceSwitch(), 'valueChange', false);
    // The writes finish some time after the presses, so storage is read again until both values
    // match.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['voiceSetting', 'vibrationSetting'])).toEqual([
        ['voiceSetting', '0'],
        ['vibrationSetting', '1'],
      ]),
    );
    expect(voiceSwitch()).toHaveProp('value', false);
    expect(vibrationSwitch()).toHaveProp('value', true);
  });

  it('turns a switch back when its setting could not be stored', async () => {
    await renderSettings();
    // Set up after renderSettings, which calls multiSet itself and would otherwise use up the
    // single rejection.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      fireEvent(voiceSwitch(), 'valueChange', true);
    });
    // Off is also the starting value, so the null check below adds that nothing reached storage.
    await waitFor(() => expect(voiceSwitch()).toHaveProp('value', false));
    expect(await AsyncStorage.getItem('voiceSetting')).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import { renderScreen } from './testUtils';

async function renderProfile() {
  renderScreen(<ProfileScreen />);
  return screen.findByRole('switch', { name: 'Sound' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  it('starts at Bronze with 0 of 100 XP, zero totals and sound on', async () => {
    const sound = await renderProfile();
    expect(screen.getByText('Bronze')).toBeOnTheScreen();
    expect(screen.getByText('0 / 100 XP')).toBeOnTheScreen();
    for (const total of ['workouts', 'exercises', 'minutes', 'calories']) {
      expect(screen.getByLabelText(`0 ${total}`)).toBeOnTheScreen();
    }
    expect(sound.props.value).toBe(true);
  });

  it.each([
    ['40', 'Bronze', '40 / 100 XP'],
    ['100', 'Silver', '0 / 150 XP'],
    ['999', 'Master', '499 / 500 XP'],
    ['1000', 'Champion', 'Level 1'],
    ['1049', 'Champion', 'Level 2'],
  ])('shows %s XP as %s, %s', async (xp, name, progress) => {
    await AsyncStorage.setItem('xp', xp);
    await renderProfile();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(progress)).toBeOnTheScreen();
  });

  it('shows the four stored totals', async () => {
    await AsyncStorage.setItem(
      'stats',
      JSON.stringify({ calories: 335, minutes: 42, exercises: 17, workouts: 3, reps: 120 }),
    );
    await renderProfile();
    for (const label of ['3 workouts', '17 exercises', '42 minutes', '335 calories']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  it('stores "0" when sound is turned off and "1" when it is turned on again', async () => {
    const sound = await renderProfile();
    await act(async () => fireEvent(sound, 'valueChange', false));
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('0'));
    expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(false);

    await act(async () => fireEvent(sound, 'valueChange', true));
    await waitFor(async () => expect(await AsyncStorage.getItem('soundSetting')).toBe('1'));
  });

  it('shows a stored "0" as sound off', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    const sound = await renderProfile();
    expect(sound.props.value).toBe(false);
  });

  it('shows defaults for unreadable values and leaves them in the store', async () => {
    const stored: [string, string][] = [
      ['xp', 'lots'],
      ['stats', '{"workouts": 3'],
      ['soundSetting', 'loud'],
    ];
    await AsyncStorage.multiSet(stored);
    const sound = await renderProfile();
    expect(screen.getByText('0 / 100 XP')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 workouts')).toBeOnTheScreen();
    expect(sound.props.value).toBe(true);
    expect(await AsyncStorage.multiGet(stored.map(([key]) => key))).toEqual(stored);
  });

  it('puts the switch back when the setting could not be stored', async () => {
    const sound = await renderProfile();
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => fireEvent(sound, 'valueChange', false));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Sound' }).props.value).toBe(true),
    );
    expect(await AsyncStorage.getItem('soundSetting')).toBeNull();
  });
});

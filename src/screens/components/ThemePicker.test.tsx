/*
 * Runs the picker inside a real `ThemeProvider`, with the stored choice, the saving and the device
 * scheme replaced by fakes. A small probe beside the picker prints the theme in use, so each test
 * compares what was stored or pressed with what is drawn. The device scheme has to be set before
 * `draw`, because the mocked hook hands it out during rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { darkColors, lightColors } from '@/ui/theme';
import type { ThemeChoice } from '@/ui/themeChoice';
import { ThemeProvider, useTheme } from '@/ui/ThemeProvider';
import { initI18n } from '@/i18n/i18n';

import { ThemePicker } from './ThemePicker';

/**
 * Puts scheme, background and readiness into one string, so a single comparison covers all three.
 */
function Shown() {
  const { scheme, colors, ready } = useTheme();
  return (
    <Text testID="shown">{`${scheme} ${colors.background} ${ready ? 'ready' : 'reading'}`}</Text>
  );
}

function draw(
  readChoice: () => Promise<ThemeChoice>,
  saveChoice: (choice: ThemeChoice) => Promise<void> = () => Promise.resolve(),
) {
  // The texts must be set up before rendering, since the tests find the radios by their English
  // names.
  initI18n('US');
  render(
    <ThemeProvider readChoice={readChoice} saveChoice={saveChoice}>
      <Shown />
      <ThemePicker />
    </ThemeProvider>,
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

let deviceScheme: ReactNative.ColorSchemeName = 'light';
beforeEach(() => {
  deviceScheme = 'light';
  // The mock reads the variable on each call, so a test can still change `deviceScheme` after this
  // hook has run.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => deviceScheme);
});
afterEach(() => jest.restoreAllMocks());

describe('ThemePicker in a ThemeProvider', () => {
  // "system" takes the device's scheme, with "unspecified" drawn as light; in the last two rows
  // the stored choice beats an opposite device.
  it.each<[ThemeChoice, ReactNative.ColorSchemeName, string]>([
    ['system', 'dark', `dark ${darkColors.background}`],
    ['system', 'unspecified', `light ${lightColors.background}`],
    ['light', 'dark', `light ${lightColors.background}`],
    ['dark', 'light', `dark ${darkColors.background}`],
  ])('with %s stored on a %s device draws %s', async (stored, device, expected) => {
    deviceScheme = device;
    draw(() => Promise.resolve(stored));
    expect(await screen.findByText(`${expected} ready`)).toBeTruthy();
  });

  it('starts on the device scheme while reading, and is ready after a failed read', async () => {
    deviceScheme = 'dark';
    // Filled with the promise's own `reject` once the provider starts reading, which lets the test
    // hold the read open and fail it later.
    let fail: (reason: Error) => void = () => undefined;
    draw(() => new Promise((_, reject) => (fail = reject)));
    expect(shown()).toBe(`dark ${darkColors.background} reading`);
    await act(async () => fail(new Error('store unavailable')));
    expect(shown()).toBe(`dark ${darkColors.background} ready`);
    expect(checked('Follow the device')).toBe(true);
  });

  it('applies a choice at once, stores it, and follows the device again on "system"', async () => {
    const saved: ThemeChoice[] = [];
    draw(
      () => Promise.resolve('system'),
      async (choice) => void saved.push(choice),
    );
    await screen.findByText(/ready/);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // Checked with no await after the press, so the new theme must show without waiting for the
    // save.
    expect(shown()).toMatch(/^dark /);
    expect(checked('Dark')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Follow the device' }));
    // An empty async `act` lets pending promises and the state updates they cause finish.
    await act(async () => undefined);
    expect(shown()).toMatch(/^light /);
    expect(saved).toEqual(['dark', 'system']);
  });

  it('goes back to the stored choice when storing a new one fails', async () => {
    draw(
      () => Promise.resolve('dark'),
      () => Promise.reject(new Error('disk full')),
    );
    await screen.findByText(/^dark .* ready$/);
    fireEvent.press(screen.getByRole('radio', { name: 'Light' }));
    expect(shown()).toMatch(/^light /);
    await act(async () => undefined);
    // The device is light here, so dark can only come from the stored choice, not from a fall back
    // to "system".
    expect(shown()).toMatch(/^dark /);
    expect(checked('Dark')).toBe(true);
  });
});

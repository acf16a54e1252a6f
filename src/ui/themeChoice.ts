// Which colour scheme is in force: the user's choice, or the device's setting when the choice is
// to follow it. A device that reports no preference (older systems, some browsers) gets light.
import type { SchemeName } from './theme';

export type ThemeChoice = 'system' | 'light' | 'dark';

/** What the platform reports; anything but "dark" and "light" counts as no preference. */
export type DeviceScheme = string | null | undefined;

export function schemeInForce(choice: ThemeChoice, device: DeviceScheme): SchemeName {
  if (choice === 'light' || choice === 'dark') return choice;
  return device === 'dark' ? 'dark' : 'light';
}

import { getLocales } from 'expo-localization';

/** The device's country (ISO 3166-1 alpha-2, as the platform reports it), or null when unknown. */
export function getDeviceCountry(): string | null {
  return getLocales()[0]?.regionCode ?? null;
}

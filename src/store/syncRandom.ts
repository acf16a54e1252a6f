// The platform's secure random source, for the space's secret, device ids and nonces.
import { getRandomBytes } from 'expo-crypto';

export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

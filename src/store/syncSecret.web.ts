// A browser has no storage safer than the page's own, so the secret stays in "syncSpace".
import type { SecretVault } from './syncSecret';

export type { SecretVault } from './syncSecret';

export const secretVault: SecretVault | null = null;

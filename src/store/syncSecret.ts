// Phones keep the space's secret in the platform's secure storage (the Keychain, the Keystore),
// apart from the key-value store, which a device backup may copy in the clear.
import * as SecureStore from 'expo-secure-store';

const SECRET_KEY = 'syncSecret';

export interface SecretVault {
  read(): Promise<string | null>;
  write(secret: string): Promise<void>;
  remove(): Promise<void>;
}

export const secretVault: SecretVault | null = {
  read: () => SecureStore.getItemAsync(SECRET_KEY),
  write: (secret) => SecureStore.setItemAsync(SECRET_KEY, secret),
  remove: () => SecureStore.deleteItemAsync(SECRET_KEY),
};

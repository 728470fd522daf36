import * as SecureStore from 'expo-secure-store';

const KEY = 'token';

/** The login token on a phone: the platform's keychain / keystore. */
export const secureToken = {
  read: async (): Promise<string | null> => (await SecureStore.getItemAsync(KEY)) ?? null,
  write: (value: string): Promise<void> => SecureStore.setItemAsync(KEY, value),
  erase: (): Promise<void> => SecureStore.deleteItemAsync(KEY),
};

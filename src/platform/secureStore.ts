import * as SecureStore from 'expo-secure-store';

// The phone's secure store: session token, active dealer and the biometrics preference live here.
export const secureStore = {
  getItem: (key: string): string | null => SecureStore.getItem(key),
  setItem: (key: string, value: string): void => SecureStore.setItem(key, value),
  getItemAsync: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItemAsync: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

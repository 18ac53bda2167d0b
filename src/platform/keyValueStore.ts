import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's key-value store for preferences and request caches. Values are text.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: async (keys: string[]): Promise<void> => {
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};

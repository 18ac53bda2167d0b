// The web build is a preview and test target only: there is no secure storage in a browser, so values are
// kept in memory for the page's life and a reload starts signed out.
const memory = new Map<string, string>();

export const secureStore = {
  getItem: (key: string): string | null => memory.get(key) ?? null,
  setItem: (key: string, value: string): void => {
    memory.set(key, value);
  },
  getItemAsync: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItemAsync: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};

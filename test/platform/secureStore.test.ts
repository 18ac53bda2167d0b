/*
 * Writes, reads and deletes through the two storage wrappers. The secure store's synchronous and
 * asynchronous calls must see the same data, and a deleted key reads as null in both stores.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

describe('storage layers', () => {
  it('secure store reads back synchronously and asynchronously what was written', async () => {
    secureStore.setItem('session', '{"token":"a"}');
    expect(secureStore.getItem('session')).toBe('{"token":"a"}');
    await secureStore.setItemAsync('active-dealer', '12');
    expect(await secureStore.getItemAsync('active-dealer')).toBe('12');
    await secureStore.deleteItemAsync('active-dealer');
    expect(secureStore.getItem('active-dealer')).toBeNull();
  });

  it('key-value store lists and removes keys', async () => {
    await keyValueStore.setItem('theme', 'dark');
    await keyValueStore.setItem('home-tiles', '[]');
    // Sorted so that the check doesn't depend on the order in which the store lists its keys. The
    // exact list also needs the store to hold no other keys at this point.
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['home-tiles', 'theme']);
    await keyValueStore.multiRemove(['home-tiles']);
    expect(await keyValueStore.getItem('home-tiles')).toBeNull();
    expect(await keyValueStore.getItem('theme')).toBe('dark');
  });
});

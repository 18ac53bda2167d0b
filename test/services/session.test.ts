/*
 * Checks what a sign-out leaves in the key-value store and how the stored dealer text is read.
 * Both stores are emptied before each test, since left-over keys would change the exact key list
 * compared here.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValueStore } from '@/platform/keyValueStore';
import {
  AccountGroupFromStorage,
  clearCache,
  getSessionFromStorage,
  KEEP_LIST,
  readDealer,
} from '@/services/session';

const store: Map<string, string> = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  store.clear();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});

it('keeps exactly the key-value entries that outlive a sign-out, by their documented names', async () => {
  const kept = [
    'theme',
    'home-tiles',
    'push-token',
    'include-default-zones',
    'include-operator-actions',
    'include-out-of-service-search',
    'next-app-version',
    'account-fixes-check-date',
    'app-installed',
    'hideSurvey',
  ];
  expect([...KEEP_LIST]).toEqual(kept);
  for (const key of [...kept, 'security-questions', 'serviceTypes', 'recentAccounts']) {
    await keyValueStore.setItem(key, 'v');
  }
  clearCache();
  // clearCache is called without awaiting it, so one timer turn lets the removals land before the
  // keys are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect((await keyValueStore.getAllKeys()).sort()).toEqual([...kept].sort());
});

describe('the stored dealer', () => {
  // The whole trimmed text must be an integer: '12abc' is not cut down to 12 as parseInt would do,
  // and '' gives null, not the 0 of Number('').
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['0', 0],
    ['', null],
    ['12abc', null],
    ['1.5', null],
    ['"12"', null],
    ['null', null],
  ])('%j reads as %j', (text, dealer) => {
    expect(readDealer(text)).toBe(dealer);
  });

  it('reads the same for the HTTP client as for the restore', async () => {
    await keyValueStore.setItem('app-installed', 'true');
    for (const [text, dealer] of [
      ['12abc', null],
      ['12', 12],
    ] as const) {
      store.set('active-dealer', text);
      expect(AccountGroupFromStorage()).toBe(dealer);
      expect((await getSessionFromStorage()).dealer).toBe(dealer);
    }
  });
});

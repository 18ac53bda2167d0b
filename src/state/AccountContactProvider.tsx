import { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { Contact } from '@/records/Contact';
import { PagifyData } from '@/records/PagifyData';
import { isObject } from '@/records/readers';
import { getContacts as loadContacts } from '@/services/contact';
import { getMemoryCopy, setMemoryCopy } from '@/services/memoryCache';
import type { PagifyOptions } from '@/services/paging';
import { logFailure } from '@/utils/failureText';

import { useLoadWith } from './useLoadWith';

// One page of the current account's contacts, reused for 2 minutes. The copy sits in the key-value store
// ("account-contacts-{siteNum}", cleared at sign-out) without the contacts' PINs, which prove a caller to
// the central station: those stay in memory beside it, in the page's order. An entry whose PINs are no
// longer in memory is not used, so a contact never comes back from it without its PIN.

export const CONTACTS_COPY_MINUTES = 2;
export const contactsCopyKey = (siteNum: number) => `account-contacts-${siteNum}`;

export interface AccountContactsState {
  contacts: PagifyData<Contact> | null;
  /** True until a first page has arrived, and while a page loads; false once a load has failed. */
  loadingContacts: boolean;
  contactsFailure: unknown;
  getContacts: (siteNum: number, pageParams: PagifyOptions, force?: boolean) => Promise<void>;
}

const outside: AccountContactsState = {
  contacts: null,
  loadingContacts: false,
  contactsFailure: null,
  getContacts: () => Promise.resolve(),
};

const AccountContactsContext = createContext<AccountContactsState>(outside);
AccountContactsContext.displayName = 'AccountContacts';

/** The stored page of the site while it is fresh, else null (also for an entry that does not read). */
async function storedContacts(siteNum: number): Promise<PagifyData<Contact> | null> {
  try {
    const text = await keyValueStore.getItem(contactsCopyKey(siteNum));
    const entry: unknown = text ? JSON.parse(text) : null;
    if (!isObject(entry) || !isObject(entry.contacts) || typeof entry.expire !== 'string') return null;
    const expire = DateTime.fromISO(entry.expire);
    if (!expire.isValid || expire < DateTime.now()) return null;
    const { values, count } = entry.contacts;
    const list = Array.isArray(values) ? values : [];
    const pins = getMemoryCopy<(string | undefined)[]>(contactsCopyKey(siteNum));
    if (!pins || pins.length !== list.length) return null;
    return new PagifyData(
      list.map((json, index) => Contact.from(isObject(json) ? { ...json, pin: pins[index] } : json)),
      typeof count === 'number' ? count : 0,
    );
  } catch {
    return null;
  }
}

interface ContactsRequest {
  siteNum: number;
  pageParams: PagifyOptions;
  force: boolean;
}

async function fetchContacts({ siteNum, pageParams, force }: ContactsRequest) {
  try {
    const page =
      (!force && (await storedContacts(siteNum))) || (await loadContacts(siteNum, 'Site', pageParams));
    // A site without contacts is not kept, so it is asked for again next time.
    if (page.count > 0) {
      const key = contactsCopyKey(siteNum);
      setMemoryCopy(
        key,
        page.values.map((contact) => contact.pin),
        CONTACTS_COPY_MINUTES,
      );
      const entry = {
        contacts: {
          values: page.values.map((contact) => ({ ...contact, pin: undefined })),
          count: page.count,
        },
        expire: DateTime.now().plus({ minutes: CONTACTS_COPY_MINUTES }).toISO(),
      };
      keyValueStore.setItem(key, JSON.stringify(entry)).catch(() => {});
    }
    return page;
  } catch (error) {
    logFailure('Loading the account contacts', error);
    throw error;
  }
}

export function AccountContactProvider({ children }: { children?: ReactNode }) {
  const { state, start } = useLoadWith<PagifyData<Contact> | null, ContactsRequest>(null, fetchContacts);
  const value = useMemo<AccountContactsState>(
    () => ({
      contacts: state.data,
      loadingContacts: state.loading || (!state.loaded && state.failure === null),
      contactsFailure: state.failure,
      getContacts: (siteNum, pageParams, force = false) => {
        if (!siteNum) {
          console.log('getContacts called with invalid siteNum');
          return Promise.resolve();
        }
        return start({ siteNum, pageParams, force });
      },
    }),
    [state, start],
  );
  return <AccountContactsContext.Provider value={value}>{children}</AccountContactsContext.Provider>;
}

export function useAccountContacts(): AccountContactsState {
  return useContext(AccountContactsContext);
}

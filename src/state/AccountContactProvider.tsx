import { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { Contact } from '@/records/Contact';
import { PagifyData } from '@/records/PagifyData';
import { isObject } from '@/records/readers';
import { getContacts as loadContacts } from '@/services/contact';
import type { PagifyOptions } from '@/services/paging';
import { logFailure } from '@/utils/failureText';

import { useLoadWith } from './useLoadWith';

// One page of the current account's contacts, reused for 2 minutes. Contacts hold no secrets, so the copy
// may sit in the key-value store ("account-contacts-{siteNum}"), which sign-out clears.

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
    return new PagifyData(
      (Array.isArray(values) ? values : []).map((json) => Contact.from(json)),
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
      const entry = {
        contacts: page,
        expire: DateTime.now().plus({ minutes: CONTACTS_COPY_MINUTES }).toISO(),
      };
      keyValueStore.setItem(contactsCopyKey(siteNum), JSON.stringify(entry)).catch(() => {});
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

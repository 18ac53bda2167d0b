import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { getSiteGroupLinks, type SiteGroupLink } from '@/services/siteGroupLink';

import { useLoadWith } from './useLoadWith';

// The site groups (dealers) linked to the current account. A site's groups are asked for once: a failed
// load (shown by the call's own alert) is held as an empty list until another site is loaded.

interface HeldGroups {
  siteNum: number | null;
  accountGroups: SiteGroupLink[];
}

export interface AccountGroupsState {
  accountGroups: SiteGroupLink[];
  /** Resolves once the site's groups are held. */
  getAccountGroups: (siteNum: number) => Promise<void>;
}

const noGroups: HeldGroups = { siteNum: null, accountGroups: [] };

const AccountGroupsContext = createContext<AccountGroupsState>({
  accountGroups: [],
  getAccountGroups: () => Promise.resolve(),
});
AccountGroupsContext.displayName = 'AccountGroups';

const fetchGroups = async (siteNum: number): Promise<HeldGroups> => ({
  siteNum,
  accountGroups: await getSiteGroupLinks(siteNum),
});

export function AccountGroupsProvider({ children }: { children?: ReactNode }) {
  const { state, start } = useLoadWith<HeldGroups, number>(noGroups, fetchGroups);
  const value = useMemo<AccountGroupsState>(
    () => ({
      accountGroups: state.data.accountGroups,
      getAccountGroups: (siteNum) => (siteNum === state.data.siteNum ? Promise.resolve() : start(siteNum)),
    }),
    [state.data, start],
  );
  return <AccountGroupsContext.Provider value={value}>{children}</AccountGroupsContext.Provider>;
}

export function useAccountGroups(): AccountGroupsState {
  return useContext(AccountGroupsContext);
}

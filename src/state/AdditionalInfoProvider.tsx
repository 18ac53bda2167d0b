import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Account } from '@/records/Account';
import { getDispatchTypesForSite } from '@/services/dispatchType';
import { getFallDetection } from '@/services/site';

import { useLoadWith } from './useLoadWith';

// Whether the current account is a medical account (a dispatch type "Medical") and, for one, its
// fall-detection value. Loaded once per site.

interface HeldInfo {
  siteNum: number | null;
  isMedical: boolean;
  /** The server's fall-detection value as it came; false for an account that is not medical. */
  fallDetection: unknown;
}

export interface AdditionalInfoState {
  isMedical: boolean;
  fallDetection: unknown;
  /** The failure of the last fall-detection load; the held values stay as they were. */
  additionalInfoFailure: unknown;
  /** Resolves once the account's values are held (or the load has failed). */
  getAdditionalInfo: (account: Account) => Promise<void>;
}

const nothingHeld: HeldInfo = { siteNum: null, isMedical: false, fallDetection: false };

const AdditionalInfoContext = createContext<AdditionalInfoState>({
  isMedical: false,
  fallDetection: false,
  additionalInfoFailure: null,
  getAdditionalInfo: () => Promise.resolve(),
});
AdditionalInfoContext.displayName = 'AdditionalInfo';

async function fetchInfo(account: Account): Promise<HeldInfo> {
  const siteNum = account.siteNum ?? null;
  // A failed dispatch-type load (its own alert) counts as not medical.
  const types = await getDispatchTypesForSite(account.siteNum ?? 0, { page: 1, pageSize: 1000 });
  const isMedical = types.values.some((type) => type.type === 'Medical');
  if (!isMedical) return { siteNum, isMedical: false, fallDetection: false };
  // Asked by account number, not site number.
  return { siteNum, isMedical: true, fallDetection: await getFallDetection(account.xmit ?? '') };
}

export function AdditionalInfoProvider({ children }: { children?: ReactNode }) {
  const { state, start } = useLoadWith<HeldInfo, Account>(nothingHeld, fetchInfo);
  const value = useMemo<AdditionalInfoState>(
    () => ({
      isMedical: state.data.isMedical,
      fallDetection: state.data.fallDetection,
      additionalInfoFailure: state.failure,
      getAdditionalInfo: (account) =>
        account.siteNum === state.data.siteNum ? Promise.resolve() : start(account),
    }),
    [state.data, state.failure, start],
  );
  return <AdditionalInfoContext.Provider value={value}>{children}</AdditionalInfoContext.Provider>;
}

export function useAdditionalInfo(): AdditionalInfoState {
  return useContext(AdditionalInfoContext);
}

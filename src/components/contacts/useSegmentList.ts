import { type Href, router } from 'expo-router';
import { useEffect } from 'react';

import type { PagifyData } from '@/records/PagifyData';
import { useAccount } from '@/state/AccountProvider';
import { usePagedList } from '@/state/usePagedList';

/**
 * One segment of the contacts list: the open account's entries, loaded once the account is known (a
 * screen opened before the overview's account arrived waits for it), and `open`, which hands an entry
 * (null for a new one) to its details screen and goes there.
 */
export function useSegmentList<T>({
  load,
  select,
  details,
}: {
  /** One page of the account's entries. */
  load: (siteNum: number, page: number) => Promise<PagifyData<T>>;
  /** Puts the entry where its details screen reads it. */
  select: (entry: T | null, siteNum: number) => void;
  details: Href;
}) {
  const { account } = useAccount();
  const siteNum = account?.siteNum ?? null;

  const list = usePagedList<T>({
    loadOnMount: false,
    load: async ({ page }) => {
      if (siteNum === null) throw new Error('No account is open');
      return load(siteNum, page);
    },
  });
  const { reload } = list;
  useEffect(() => {
    if (siteNum !== null) reload();
  }, [siteNum, reload]);

  const open = (entry: T | null) => {
    if (siteNum === null) return;
    select(entry, siteNum);
    router.push(details);
  };

  return { list, siteNum, open };
}

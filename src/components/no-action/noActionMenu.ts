import type { Account } from '@/records/Account';
import type { NoAction } from '@/records/NoAction';

export type NoActionMenuId = 'remove' | 'reinstate' | 'extend' | 'add';

export interface NoActionMenuEntry {
  id: NoActionMenuId;
  title: string;
  androidIcon: string;
  destructive?: boolean;
}

const ENTRIES: Record<NoActionMenuId, NoActionMenuEntry> = {
  remove: { id: 'remove', title: 'Remove', androidIcon: 'remove_circle_outline_24', destructive: true },
  reinstate: { id: 'reinstate', title: 'Reinstate', androidIcon: 'autorenew_24' },
  extend: { id: 'extend', title: 'Extend', androidIcon: 'timer_arrow_up_24' },
  add: { id: 'add', title: 'Add No Action', androidIcon: 'add_box_24' },
};

/**
 * The entries of a No Action's menu, in their order: what the user may do with the No Action shown on the
 * button. An account tied to a primary panel (`hasPrimary`, the server's own flag) and a recurring No
 * Action only offer removal (and, without a primary panel, placing another).
 */
export function noActionMenu(
  noAction: Pick<NoAction, 'recurringTestFlag'>,
  {
    canEdit,
    expired,
    account,
  }: { canEdit: boolean; expired: boolean; account?: Pick<Account, 'hasPrimary'> | null },
): NoActionMenuEntry[] {
  if (!canEdit) return [];
  const primary = account?.hasPrimary === true;
  const recurring = noAction.recurringTestFlag === true;
  const shown: NoActionMenuId[] = [];
  if (!expired) shown.push('remove');
  if (!primary && !recurring && expired) shown.push('reinstate');
  if (!primary && !recurring && !expired) shown.push('extend');
  if (!primary) shown.push('add');
  return shown.map((id) => ENTRIES[id]);
}

/** Parameters of the add modal for another No Action on the same account. */
export function addNoActionParams(
  account: Account | null | undefined,
  noAction: NoAction | null | undefined,
): Record<string, string> {
  const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
  const values = account
    ? {
        siteNum: text(account.siteNum),
        devNum: text(account.devNum),
        accountName: text(account.siteName),
        accountXmit: text(account.xmit),
        offset: text(account.timeZoneOffset),
      }
    : noAction
      ? {
          siteNum: text(noAction.siteNum),
          devNum: text(noAction.devNum),
          accountName: text(noAction.siteName),
          accountXmit: text(noAction.xmit),
          offset: text(noAction.offset),
        }
      : {};
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;
}

/** Parameters of the extend modal for the No Action shown. */
export function extendNoActionParams(noAction: NoAction): Record<string, string> {
  return {
    siteNum: String(noAction.siteNum ?? ''),
    devNum: String(noAction.devNum ?? ''),
    testNum: String(noAction.testNum ?? ''),
    expireDate: noAction.expireDate?.toISO() ?? '',
  };
}

import { Account } from './Account';
import type { SelectableDevice } from './SelectableDevice';
import { readList } from './readers';

export type MultiSiteLabel = 'Primary Panel' | 'Secondary Panel' | 'Panel' | 'Off-site Panel';

const labelOrder: MultiSiteLabel[] = ['Primary Panel', 'Secondary Panel', 'Panel', 'Off-site Panel'];

export interface SelectableAccount {
  selected: boolean;
  /** Whether the user may change `selected`. */
  canSelect: boolean;
  /** The entry's label in the multi-site list. */
  primaryText?: MultiSiteLabel;
}

/** An account in a multiple-choice list. */
export class SelectableAccount extends Account {
  static from(json: unknown, passcode?: string, selected = false): SelectableAccount {
    const account = new SelectableAccount().read(json, passcode);
    account.selected = selected;
    account.canSelect = true;
    return account;
  }

  static fromList(list: unknown, selected = false): SelectableAccount[] {
    return readList(list, (entry) => SelectableAccount.from(entry, undefined, selected));
  }

  /**
   * The associated sites of a multi-site No Action: the chosen account first and locked, then its
   * secondary panels and the panels at its address (chosen), then off-site panels (not chosen).
   */
  static setupMultiSiteAccount(
    accounts: Account[],
    selectedAccount: Pick<Account, 'siteNum' | 'devNum'>,
    devices: SelectableDevice[],
  ): SelectableAccount[] {
    const seen = new Set<string>();
    const entries: SelectableAccount[] = [];
    for (const account of accounts ?? []) {
      const copy = Object.assign(new SelectableAccount(), account);
      copy.selected = true;
      copy.canSelect = true;
      const identity = JSON.stringify([
        copy.siteNum,
        copy.devNum,
        copy.transmitterCode,
        copy.xmit,
        copy.address,
      ]);
      if (seen.has(identity)) continue;
      seen.add(identity);
      entries.push(copy);
    }

    const secondaryDevNums = new Set(
      (devices ?? []).filter((d) => d.secondaryFlag === true).map((d) => d.devNum),
    );
    for (const entry of entries) {
      if (entry.siteNum === selectedAccount?.siteNum && entry.devNum === selectedAccount?.devNum) {
        entry.primaryText = 'Primary Panel';
      } else if (secondaryDevNums.has(entry.devNum)) {
        entry.primaryText = 'Secondary Panel';
      } else {
        entry.primaryText = 'Off-site Panel';
      }
    }

    // Without the chosen account in the list there is no address to compare with: nothing starts chosen
    // and every entry stays selectable.
    const primary = entries.find((entry) => entry.primaryText === 'Primary Panel');
    for (const entry of entries) {
      const atPrimaryAddress = primary !== undefined && entry.address === primary.address;
      if (entry.primaryText === 'Off-site Panel' && atPrimaryAddress) entry.primaryText = 'Panel';
      entry.selected = atPrimaryAddress;
      entry.canSelect = !entry.primaryText?.includes('Primary');
    }

    const rank = (entry: SelectableAccount) => labelOrder.indexOf(entry.primaryText ?? 'Off-site Panel');
    return entries.sort((a, b) => rank(a) - rank(b));
  }
}

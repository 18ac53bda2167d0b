import { router } from 'expo-router';
import { type ComponentType, useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  GearIcon,
  LockIcon,
  ServerIcon,
  SquareEmptyIcon,
  ToolIcon,
  UsersIcon,
  type IconComponent,
} from '@/components/icons';
import { MiniTile } from '@/components/ui/MiniTile';
import { useAccountContacts } from '@/state/AccountContactProvider';
import { useAccount } from '@/state/AccountProvider';
import { ColorPrimitives } from '@/theme';

// The six tiles of the overview's "Account Information" grid: a count (or a word) beside an icon, each
// opening one page of the account. A count whose load failed shows a dash rather than a 0 it does not know.

const FAILED = '–';

function Tile(props: {
  name: string;
  title: string;
  description: string;
  Icon: IconComponent;
  color: string;
  route: string;
  loading?: boolean;
}) {
  const { name, title, description, Icon, color, route, loading } = props;
  return (
    <View testID={`mini-tile-${name}`}>
      <MiniTile
        title={title}
        description={description}
        loading={loading}
        iconBgColor={color}
        icon={(icon) => <Icon {...icon} />}
        onPress={() => router.push(route as never)}
      />
    </View>
  );
}

const countOf = (list: readonly unknown[] | null | undefined, failure: unknown) =>
  failure ? FAILED : String(list?.length ?? 0);

export function AccountInfoMiniTile() {
  return (
    <Tile
      name="account-info"
      title="Account Info"
      description="Details"
      Icon={GearIcon}
      color={ColorPrimitives.green[600]}
      route="/account-overview/account-info"
    />
  );
}

/**
 * Counts the first page of the account's No Actions (at most 10); never shows a loading look. The overview
 * loads that page when it opens and after every No Action change, so the tile asks for nothing itself.
 */
export function NoActionMiniTile() {
  const { accountNoActions, noActionsFailure } = useAccount();
  return (
    <Tile
      name="no-action"
      title="No Action"
      description={countOf(accountNoActions, noActionsFailure)}
      Icon={ToolIcon}
      color={ColorPrimitives.kestro[400]}
      route="/account-overview/no-actions"
    />
  );
}

/** Passcodes, duress codes and contact PINs together. */
export function PasscodesMiniTile() {
  const {
    account,
    loadingAccount,
    accountPasscodes,
    loadingPasscodes,
    passcodesFailure,
    getAccountPasscodes,
  } = useAccount();
  const siteNum = account?.siteNum;
  useEffect(() => {
    if (!loadingAccount && siteNum) void getAccountPasscodes(siteNum);
  }, [siteNum, loadingAccount, getAccountPasscodes]);
  return (
    <Tile
      name="passcodes"
      title="Passcodes"
      description={countOf(accountPasscodes, passcodesFailure)}
      loading={loadingPasscodes}
      Icon={LockIcon}
      color={ColorPrimitives.yellow[400]}
      route="/account-overview/passcodes"
    />
  );
}

/** The total number of the site's contacts, from a page of none. */
export function ContactsMiniTile() {
  const { account, loadingAccount } = useAccount();
  const { contacts, loadingContacts, contactsFailure, getContacts } = useAccountContacts();
  // The holder hands out a new loader with each of its answers; the load follows the account alone.
  const load = useRef(getContacts);
  useEffect(() => {
    load.current = getContacts;
  });
  const siteNum = account?.siteNum;
  useEffect(() => {
    if (!loadingAccount && siteNum) void load.current(siteNum, { page: 1, pageSize: 0 });
  }, [account, siteNum, loadingAccount]);
  return (
    <Tile
      name="contacts"
      title="Contacts"
      description={contactsFailure ? FAILED : String(contacts?.count ?? 0)}
      loading={loadingContacts}
      Icon={UsersIcon}
      color={ColorPrimitives.orange[500]}
      route="/account-overview/contacts-list"
    />
  );
}

export function ZonesMiniTile() {
  const { account, loadingAccount, accountZones, loadingZones, zonesFailure, getAccountZones } = useAccount();
  const devNum = account?.devNum;
  useEffect(() => {
    if (!loadingAccount && devNum)
      void getAccountZones(devNum, { page: 1, pageSize: 1000, sort: 'point', sortDirection: 'asc' });
  }, [devNum, loadingAccount, getAccountZones]);
  return (
    <Tile
      name="zones"
      title="Zones"
      description={countOf(accountZones, zonesFailure)}
      loading={loadingZones}
      Icon={SquareEmptyIcon}
      color={ColorPrimitives.purple[500]}
      route="/account-overview/zones"
    />
  );
}

export function PanelInfoMiniTile() {
  const { account, loadingAccount } = useAccount();
  return (
    <Tile
      name="panel-info"
      title="Panel Info"
      description={String(account?.devices?.length ?? 0)}
      loading={loadingAccount}
      Icon={ServerIcon}
      color={ColorPrimitives.slate[400]}
      route="/(app)/account-overview/account-panels"
    />
  );
}

/** The overview's tiles by their names in the mini tile grid. */
export const accountMiniTiles: Record<string, ComponentType> = {
  'account-info': AccountInfoMiniTile,
  'no-action': NoActionMiniTile,
  passcodes: PasscodesMiniTile,
  contacts: ContactsMiniTile,
  zones: ZonesMiniTile,
  'panel-info': PanelInfoMiniTile,
};

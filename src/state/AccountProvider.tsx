/**
 * The one account that the account-overview screens show: the account itself, its latest history, its
 * current No Actions, its passcodes (with duress codes and contact PINs), the zones of one panel, its user-defined fields, a page of
 * its agencies, and the panel and agency a screen selected.
 *
 * Nothing loads by itself: a screen calls the loader of the part it needs, and the result arrives in the
 * state later. Each part is a server load of its own (`useServerLoad`): its loading flag ends with the answer
 * or the failure (`accountFailure`, `passcodesFailure`, …, the client's error until the next answer; the
 * part keeps what it held before), a newer load of the same part drops the older one's answer, and nothing
 * arrives after the layout has gone.
 *
 * The account, its passcodes and a panel's zones are reused for 2 minutes unless the caller forces a
 * reload. Those copies stay in memory (`memoryCache`): an account carries its lock-box code and passcodes
 * are secrets, so none of them is written to the key-value store.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import type { Account } from '@/records/Account';
import type { Agency } from '@/records/Agency';
import type { ContactPin } from '@/records/ContactPin';
import type { NoAction } from '@/records/NoAction';
import type { Passcode } from '@/records/Passcode';
import type { Signal } from '@/records/Signal';
import type { UDF } from '@/records/UDF';
import type { Zone } from '@/records/Zone';
import { getAgencies } from '@/services/agency';
import { getMemoryCopy, setMemoryCopy } from '@/services/memoryCache';
import { loadAccountNoActions } from '@/services/noAction';
import type { PagifyOptions } from '@/services/paging';
import { getAllAccountPasscodes } from '@/services/passcode';
import { getAccountApi, getSiteHistory, type HistoryKind, type SiteHistoryOptions } from '@/services/site';
import { getAllUdfs } from '@/services/udf';
import { getZonesForDevice } from '@/services/zone';

import { useLoadWith } from './useLoadWith';

/** Minutes for which the account, its passcodes and a panel's zones are reused. */
export const ACCOUNT_COPY_MINUTES = 2;

export const accountCopyKey = (siteNum: number | undefined, devNum: number | undefined) =>
  `account-${siteNum}-${devNum}`;
export const passcodesCopyKey = (siteNum: number) => `account-passcodes-${siteNum}`;
export const zonesCopyKey = (devNum: number) => `account-zones-${devNum}`;

export type AccountPasscode = Passcode | ContactPin;

// ---------------------------------------------------------------------------------------------------------
// The holder's own state: the selections and whether the account was cleared.

export interface AccountSelections {
  selectedPanel: number | null;
  selectedAgency: number | null;
  /** Set by "clear-account" until the next account load: the account then reads as being loaded. */
  accountCleared: boolean;
}

export type AccountAction =
  | { type: 'load-account' }
  | { type: 'clear-account' }
  | { type: 'select-panel'; devNum: number | null }
  | { type: 'select-agency'; agencyNum: number | null };

export const initialAccountSelections: AccountSelections = {
  selectedPanel: null,
  selectedAgency: null,
  accountCleared: false,
};

export function accountReducer(state: AccountSelections, action: AccountAction): AccountSelections {
  switch (action.type) {
    case 'load-account':
      return state.accountCleared ? { ...state, accountCleared: false } : state;
    case 'clear-account':
      return { ...state, accountCleared: true };
    case 'select-panel':
      return { ...state, selectedPanel: action.devNum };
    case 'select-agency':
      return { ...state, selectedAgency: action.agencyNum };
    default:
      return state;
  }
}

// ---------------------------------------------------------------------------------------------------------
// What the holder hands out.

export interface AccountState {
  account: Account | null;
  /** The account is being loaded, or none has been loaded yet (false once a load has failed). */
  loadingAccount: boolean;
  accountFailure: unknown;
  accountHistory: Signal[] | null;
  loadingHistory: boolean;
  /** The account's current No Actions (first page); absent when the answer had no list. */
  accountNoActions: NoAction[] | null | undefined;
  loadingNoActions: boolean;
  noActionsFailure: unknown;
  accountPasscodes: AccountPasscode[] | null;
  loadingPasscodes: boolean;
  passcodesFailure: unknown;
  accountZones: Zone[] | null;
  loadingZones: boolean;
  zonesFailure: unknown;
  accountUdfs: UDF[] | null;
  /** The account's user-defined fields have arrived, so the edit rights that read them can be told. */
  udfsLoaded: boolean;
  udfsFailure: unknown;
  accountAgencies: Agency[] | null;
  loadingAgencies: boolean;
  agenciesFailure: unknown;
  selectedPanel: number | null;
  selectedAgency: number | null;
}

export interface PasscodeLoadOptions {
  includeContacts?: boolean;
  search?: string;
}

export interface AccountLoaders {
  getAccount: (siteNum: number, devNum: number, force?: boolean) => Promise<void>;
  getAccountHistory: (
    siteNum: number,
    kind: HistoryKind,
    params?: SiteHistoryOptions,
    force?: boolean,
  ) => Promise<void>;
  getAccountNoActions: (
    siteNum: number,
    devNum: number,
    page?: number,
    force?: boolean,
    ...filters: NoActionFilters
  ) => Promise<void>;
  getAccountPasscodes: (
    siteNum: number,
    force?: boolean,
    includeContacts?: boolean,
    search?: string,
  ) => Promise<void>;
  getAccountZones: (devNum: number, pageParams: PagifyOptions, force?: boolean) => Promise<void>;
  getAccountUdfs: (siteNum?: number) => Promise<void>;
  getAccountAgencies: (siteNum: number, pageParams: PagifyOptions, force?: boolean) => Promise<void>;
  clearAccount: () => void;
  selectPanel: (devNum: number | null) => void;
  selectAgency: (agencyNum: number | null) => void;
}

/** pageSize, active, pending, includeOOS, excludeLatest, sort, sortDirection (the No Action calls' defaults). */
export type NoActionFilters = [
  pageSize?: number,
  active?: boolean,
  pending?: boolean,
  includeOOS?: boolean,
  excludeLatest?: boolean,
  sort?: string,
  sortDirection?: string,
];

export type AccountHolder = AccountState & AccountLoaders;

const done = () => Promise.resolve();

// Outside a holder: an empty state whose loaders only say that they were called too early.
const emptyState: AccountState = {
  account: null,
  loadingAccount: false,
  accountFailure: null,
  accountHistory: null,
  loadingHistory: false,
  accountNoActions: null,
  loadingNoActions: false,
  noActionsFailure: null,
  accountPasscodes: null,
  loadingPasscodes: false,
  passcodesFailure: null,
  accountZones: null,
  loadingZones: false,
  zonesFailure: null,
  accountUdfs: null,
  udfsLoaded: false,
  udfsFailure: null,
  accountAgencies: null,
  loadingAgencies: false,
  agenciesFailure: null,
  selectedPanel: null,
  selectedAgency: null,
};

const early = (name: string) => () => {
  console.log(`${name} called before initialization`);
  return done();
};

const emptyLoaders: AccountLoaders = {
  getAccount: early('getAccount'),
  getAccountHistory: early('getAccountHistory'),
  getAccountNoActions: early('getAccountNoActions'),
  getAccountPasscodes: early('getAccountPasscodes'),
  getAccountZones: early('getAccountZones'),
  getAccountUdfs: early('getAccountUdfs'),
  getAccountAgencies: early('getAccountAgencies'),
  clearAccount: () => void early('clearAccount')(),
  selectPanel: () => {},
  selectAgency: () => {},
};

const AccountStateContext = createContext<AccountState>(emptyState);
const AccountLoadersContext = createContext<AccountLoaders>(emptyLoaders);
AccountStateContext.displayName = 'AccountState';
AccountLoadersContext.displayName = 'AccountLoaders';

/** Raised when the site call answers no account, so the load ends as a failure rather than loading on. */
export class AccountNotLoaded extends Error {
  constructor() {
    super('The account could not be loaded');
    this.name = 'AccountNotLoaded';
  }
}

interface AccountRequest {
  siteNum: number;
  devNum: number;
  force: boolean;
}

async function fetchAccount({ siteNum, devNum, force }: AccountRequest): Promise<Account | null> {
  const copy = force ? null : getMemoryCopy<Account>(accountCopyKey(siteNum, devNum));
  const account = copy ?? (await getAccountApi(siteNum, devNum));
  if (!account) throw new AccountNotLoaded();
  // Kept under the numbers the record itself carries; a reuse keeps it for another 2 minutes.
  setMemoryCopy(accountCopyKey(account.siteNum, account.devNum), account, ACCOUNT_COPY_MINUTES);
  return account;
}

interface NoActionRequest {
  siteNum: number;
  devNum: number;
  page: number;
  filters: NoActionFilters;
}

interface PasscodeRequest extends PasscodeLoadOptions {
  siteNum: number;
  force: boolean;
}

async function fetchPasscodes({ siteNum, force, includeContacts, search }: PasscodeRequest) {
  const key = passcodesCopyKey(siteNum);
  // A fresh copy serves whatever options the call gives.
  let list = force ? null : getMemoryCopy<AccountPasscode[]>(key);
  if (!list) {
    const answer = await getAllAccountPasscodes(siteNum, { includeContacts, search });
    list = [...answer.passcodes, ...answer.duressCodes, ...answer.contactPins];
  }
  setMemoryCopy(key, list, ACCOUNT_COPY_MINUTES);
  return list;
}

interface ZoneRequest {
  devNum: number;
  pageParams: PagifyOptions;
  force: boolean;
}

async function fetchZones({ devNum, pageParams, force }: ZoneRequest): Promise<Zone[]> {
  const key = zonesCopyKey(devNum);
  // Unlike the account and the passcodes, a reused zone list keeps the expiry of its last server load.
  const copy = force ? null : getMemoryCopy<Zone[]>(key);
  if (copy) return copy;
  const page = await getZonesForDevice(devNum, pageParams);
  setMemoryCopy(key, page.values, ACCOUNT_COPY_MINUTES);
  return page.values;
}

export function AccountProvider({ children }: { children?: ReactNode }) {
  const [selections, dispatch] = useReducer(accountReducer, initialAccountSelections);

  const account = useLoadWith<Account | null, AccountRequest>(null, fetchAccount);
  const history = useLoadWith<
    Signal[] | null,
    { siteNum: number; kind: HistoryKind; params?: SiteHistoryOptions }
  >([], ({ siteNum, kind, params }) => getSiteHistory(siteNum, kind, params));
  const noActions = useLoadWith<NoAction[] | null | undefined, NoActionRequest>(
    [],
    ({ siteNum, devNum, page, filters }) => loadAccountNoActions(siteNum, devNum, page, ...filters),
  );
  const passcodes = useLoadWith<AccountPasscode[] | null, PasscodeRequest>([], fetchPasscodes);
  const zones = useLoadWith<Zone[] | null, ZoneRequest>([], fetchZones);
  const udfs = useLoadWith<UDF[] | null, number>([], (siteNum) =>
    getAllUdfs('Site', siteNum, ACCOUNT_COPY_MINUTES),
  );
  const agencies = useLoadWith<Agency[] | null, { siteNum: number; pageParams: PagifyOptions }>(
    [],
    async ({ siteNum, pageParams }) => (await getAgencies(siteNum, { ...pageParams })).values,
  );

  // The loaders are made once; what they test of the state they read here.
  const heldAccount = useRef<Account | null>(null);
  const loadingNoActions = useRef(false);
  useEffect(() => {
    heldAccount.current = account.state.data;
    loadingNoActions.current = noActions.state.loading;
  });

  const startAccount = account.start;
  const setAccount = account.set;
  const startHistory = history.start;
  const startNoActions = noActions.start;
  const startPasscodes = passcodes.start;
  const startZones = zones.start;
  const startUdfs = udfs.start;
  const startAgencies = agencies.start;

  const loaders = useMemo<AccountLoaders>(
    () => ({
      getAccount: (siteNum, devNum, force = false) => {
        if (!siteNum || !devNum) {
          console.log('getAccount called with invalid siteNum or devNum');
          return done();
        }
        dispatch({ type: 'load-account' });
        return startAccount({ siteNum, devNum, force });
      },
      getAccountHistory: (siteNum, kind, params) => {
        if (!siteNum) {
          console.log('getAccountHistory called with invalid siteNum');
          return done();
        }
        return startHistory({ siteNum, kind, params });
      },
      getAccountNoActions: (siteNum, devNum, page = 1, force = false, ...filters) => {
        if (!siteNum || !devNum) {
          console.log('getAccountNoActions called with invalid siteNum or invalid devNum');
          return done();
        }
        // A load already under way is not started again unless forced.
        if (loadingNoActions.current && !force) return done();
        loadingNoActions.current = true;
        return startNoActions({ siteNum, devNum, page, filters });
      },
      getAccountPasscodes: (siteNum, force = false, includeContacts, search) => {
        if (!siteNum) {
          console.log('getAccountPasscodes called with invalid siteNum');
          return done();
        }
        return startPasscodes({ siteNum, force, includeContacts, search });
      },
      getAccountZones: (devNum, pageParams, force = false) => {
        if (!devNum) {
          console.log('getAccountZones called with invalid devNum');
          return done();
        }
        return startZones({ devNum, pageParams, force });
      },
      getAccountUdfs: (siteNum) => {
        const site = siteNum || heldAccount.current?.siteNum;
        if (!site) return done();
        return startUdfs(site);
      },
      getAccountAgencies: (siteNum, pageParams) => {
        if (!heldAccount.current || !siteNum) return done();
        return startAgencies({ siteNum, pageParams });
      },
      clearAccount: () => {
        dispatch({ type: 'clear-account' });
        setAccount(null);
      },
      selectPanel: (devNum) => dispatch({ type: 'select-panel', devNum }),
      selectAgency: (agencyNum) => dispatch({ type: 'select-agency', agencyNum }),
    }),
    [
      startAccount,
      setAccount,
      startHistory,
      startNoActions,
      startPasscodes,
      startZones,
      startUdfs,
      startAgencies,
    ],
  );

  const a = account.state;
  const state = useMemo<AccountState>(
    () => ({
      account: a.data,
      loadingAccount: a.loading || (a.data === null && (a.failure === null || selections.accountCleared)),
      accountFailure: selections.accountCleared ? null : a.failure,
      accountHistory: history.state.data,
      loadingHistory: history.state.loading,
      accountNoActions: noActions.state.data,
      loadingNoActions: noActions.state.loading,
      noActionsFailure: noActions.state.failure,
      accountPasscodes: passcodes.state.data,
      loadingPasscodes: passcodes.state.loading,
      passcodesFailure: passcodes.state.failure,
      accountZones: zones.state.data,
      loadingZones: zones.state.loading,
      zonesFailure: zones.state.failure,
      accountUdfs: udfs.state.data,
      udfsLoaded: udfs.state.loaded,
      udfsFailure: udfs.state.failure,
      accountAgencies: agencies.state.data,
      loadingAgencies: agencies.state.loading,
      agenciesFailure: agencies.state.failure,
      selectedPanel: selections.selectedPanel,
      selectedAgency: selections.selectedAgency,
    }),
    [a, history.state, noActions.state, passcodes.state, zones.state, udfs.state, agencies.state, selections],
  );

  return (
    <AccountLoadersContext.Provider value={loaders}>
      <AccountStateContext.Provider value={state}>{children}</AccountStateContext.Provider>
    </AccountLoadersContext.Provider>
  );
}

/** The account holder's state and loaders; an empty state whose loaders do nothing outside a holder. */
export function useAccount(): AccountHolder {
  const state = useContext(AccountStateContext);
  const loaders = useContext(AccountLoadersContext);
  return useMemo(() => ({ ...state, ...loaders }), [state, loaders]);
}

/** The loaders alone, for a component that loads but draws nothing of the account. */
export function useAccountLoaders(): AccountLoaders {
  return useContext(AccountLoadersContext);
}

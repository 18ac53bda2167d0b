/*
 * Draws the account's mini tiles through the shared tile list and checks which tiles appear and
 * what count they show. The auth, account and contact hooks are mocked, and two of them read
 * module variables that a test fills before it calls draw. Roles decide whether a tile is drawn,
 * while lists and failures from the account holder decide its number.
 */
import { screen, within } from '@testing-library/react-native';

import { accountMiniTiles } from '@/components/account-overview/AccountMiniTiles';
import { MiniTilesList } from '@/components/home/MiniTilesList';
import { Account } from '@/records/Account';
import { renderWithProviders } from 'test/render';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The mocked hook reads this when it is called, so a test must assign it before draw. The "mock"
 * prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockRoles: string[] = [];
jest.mock('@/state/AuthProvider', () => ({
  useAuth: () => ({ roles: mockRoles, hasRole: (role: string) => mockRoles.includes(role) }),
}));

const panels = [1, 2, 3].map((devNum) => ({ devNum, siteNum: 10, transmitterCode: `T${devNum}` }));
let mockAccount: object = {};
jest.mock('@/state/AccountProvider', () => ({ useAccount: () => mockAccount }));
// The values are empty while the count is 7, so the contacts tile passes only if it reads the
// count and not the length of the loaded page.
jest.mock('@/state/AccountContactProvider', () => ({
  useAccountContacts: () => ({
    contacts: { values: [], count: 7 },
    loadingContacts: false,
    contactsFailure: null,
    getContacts: () => Promise.resolve(),
  }),
}));

const TILES = ['account-info', 'no-action', 'passcodes', 'contacts', 'zones', 'panel-info'];
const TILE_ROLES = [
  { tileName: 'passcodes', role: 'Passcodes.Read' },
  { tileName: 'panel-info', role: 'CanViewAccountInfo' },
  { tileName: 'zones', role: 'CanViewAccountInfo' },
  { tileName: 'contacts', role: 'CanViewAccountInfo' },
];

/**
 * Builds a fully loaded account holder with empty lists and no failures. The given parts are
 * spread last, so a test names just the fields it wants to differ.
 */
const holder = (parts: object) => ({
  account: Account.from({ siteNum: 10, devNum: 1, devices: panels }),
  loadingAccount: false,
  accountNoActions: [],
  noActionsFailure: null,
  accountPasscodes: [],
  loadingPasscodes: false,
  passcodesFailure: null,
  accountZones: [],
  loadingZones: false,
  zonesFailure: null,
  getAccountPasscodes: () => Promise.resolve(),
  getAccountZones: () => Promise.resolve(),
  ...parts,
});

/**
 * Looks inside a single tile, because the same text, such as a 0, can stand in several tiles and a
 * search of the whole screen would then be ambiguous.
 */
const count = (name: string) => within(screen.getByTestId(`mini-tile-${name}`));

function draw() {
  renderWithProviders(
    <MiniTilesList tiles={TILES} tilePermissions={TILE_ROLES} components={accountMiniTiles} />,
  );
}

describe('account mini tiles', () => {
  it("count the holder's No Actions, passcodes with duress codes and PINs, contacts, zones and panels", () => {
    mockRoles = ['Passcodes.Read', 'CanViewAccountInfo'];
    mockAccount = holder({
      accountNoActions: Array.from({ length: 10 }, (_, i) => ({ testNum: i })),
      // Two passcodes, one duress code and three contact PINs: one list in the holder.
      accountPasscodes: Array.from({ length: 6 }, (_, i) => ({ passcodeNum: i })),
      accountZones: Array.from({ length: 12 }, (_, i) => ({ point: i })),
    });
    draw();
    expect(count('account-info').getByText('Details')).toBeTruthy();
    expect(count('no-action').getByText('10')).toBeTruthy();
    expect(count('passcodes').getByText('6')).toBeTruthy();
    expect(count('contacts').getByText('7')).toBeTruthy();
    expect(count('zones').getByText('12')).toBeTruthy();
    expect(count('panel-info').getByText('3')).toBeTruthy();
  });

  it('show a dash, not a 0, for a count whose load failed', () => {
    mockRoles = ['Passcodes.Read', 'CanViewAccountInfo'];
    // Both lists are still empty here, so the length alone would give 0. The failure has to win
    // over it, while No Actions, which did not fail, keeps its real 0.
    mockAccount = holder({ zonesFailure: new Error('down'), passcodesFailure: new Error('down') });
    draw();
    expect(count('zones').getByText('–')).toBeTruthy();
    expect(count('passcodes').getByText('–')).toBeTruthy();
    expect(count('no-action').getByText('0')).toBeTruthy();
  });

  it('leave out the tiles of roles the user lacks', () => {
    mockRoles = [];
    mockAccount = holder({});
    draw();
    // These two tiles have no entry in TILE_ROLES, so they remain for a user without roles. The
    // four names below do have one.
    expect(screen.getByTestId('mini-tile-account-info')).toBeTruthy();
    expect(screen.getByTestId('mini-tile-no-action')).toBeTruthy();
    for (const name of ['passcodes', 'contacts', 'zones', 'panel-info']) {
      expect(screen.queryByTestId(`mini-tile-${name}`)).toBeNull();
    }
  });
});

/*
 * Mounts the real layouts and pages of the tab area in an in-memory router and checks where
 * navigation lands and what the frame draws around the page. The route table maps file-style paths
 * to the imported screens, with plain text for pages whose content does not matter here. The
 * signed-in user and the tile choice are mocked, and Luxon's clock and zone are pinned so that the
 * date in the header is predictable.
 */
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Settings } from 'luxon';
import { Text } from 'react-native';

import TabLayout from '@/app/(app)/(tabs)/_layout';
import HomeTabs from '@/app/(app)/(tabs)/index';
import AccountsLayout from '@/app/(app)/(tabs)/accounts/_layout';
import AccountsPage from '@/app/(app)/(tabs)/accounts/index';
import ActivityHome from '@/app/(app)/(tabs)/activity';
import HomeLayout from '@/app/(app)/(tabs)/home/_layout';
import Home from '@/app/(app)/(tabs)/home/index';
import NoActionsLayout from '@/app/(app)/(tabs)/no-actions/_layout';
import NoActionsHome from '@/app/(app)/(tabs)/no-actions/index';
import Index from '@/app/(app)/index';
import { SignedInLayouts } from '@/components/frame/SignedInLayouts';

/**
 * The mocked hook reads this when it is called, so a test can change the name before it renders.
 */
let mockFirstName: string | undefined = 'dana';
jest.mock('@/state/AuthProvider', () => ({
  useAuth: () => ({ user: { firstName: mockFirstName }, hasRole: () => false }),
}));
// Home with its tile choice read and no tile chosen: the frame is what is under test.
jest.mock('@/state/TileProvider', () => ({
  useTiles: () => ({ tiles: [], editableTiles: [], loading: false, editing: false }),
  useTilesDispatch: () => () => {},
}));

const routes = {
  // What the signed-in app provides to the groups' layouts.
  _layout: () => (
    <SignedInLayouts>
      <Slot />
    </SignedInLayouts>
  ),
  '(app)/index': Index,
  '(app)/(tabs)/_layout': TabLayout,
  '(app)/(tabs)/index': HomeTabs,
  '(app)/(tabs)/home/_layout': HomeLayout,
  '(app)/(tabs)/home/index': Home,
  '(app)/(tabs)/home/more': () => <Text>More of Home</Text>,
  '(app)/(tabs)/accounts/_layout': AccountsLayout,
  '(app)/(tabs)/accounts/index': AccountsPage,
  '(app)/(tabs)/accounts/detail': () => <Text>An account</Text>,
  '(app)/(tabs)/activity': ActivityHome,
  '(app)/(tabs)/no-actions/_layout': NoActionsLayout,
  '(app)/(tabs)/no-actions/index': NoActionsHome,
  '(app)/settings/index': () => <Text>Settings screen</Text>,
};

/**
 * Keeps the buttons whose test id starts with "tab-", in tree order. A button without a test id
 * counts as an empty string and drops out.
 */
const tabButtons = () => screen.getAllByRole('button').filter((b) => /^tab-/.test(b.props.testID ?? ''));

describe('tab frame', () => {
  beforeAll(() => {
    // Noon on 5 March in a fixed zone gives "March 05" whatever the machine's own date and zone
    // are.
    Settings.now = () => new Date('2026-03-05T12:00:00Z').valueOf();
    Settings.defaultZone = 'UTC';
  });
  afterAll(() => {
    // Luxon's settings are global, so the real clock and the system zone are put back after the
    // last test.
    Settings.now = () => Date.now();
    Settings.defaultZone = 'system';
  });
  beforeEach(() => {
    mockFirstName = 'dana';
  });

  it('"/" lands on Home with four tab buttons, the date and the user initial', () => {
    const router = renderRouter(routes, { initialUrl: '/' });
    expect(router.getPathname()).toBe('/home');
    expect(tabButtons().map((b) => b.props.testID)).toEqual([
      'tab-home',
      'tab-accounts',
      'tab-activity',
      'tab-no-actions',
    ]);
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('March 05')).toBeOnTheScreen();
    expect(screen.getByText('D')).toBeOnTheScreen();
  });

  it('the Activity tab gets its header from the frame', () => {
    renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('tab-activity'));
    expect(screen.getByText('Activity')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-activity').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('pressing the focused tab shows its first screen again', () => {
    // Starts one page deep, so the press lands on a tab that already has the focus and must take
    // /home/more back to /home.
    const router = renderRouter(routes, { initialUrl: '/home/more' });
    expect(screen.getByText('More of Home')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(router.getPathname()).toBe('/home');
  });

  it('a tab left with a page open shows its first screen when it comes back', () => {
    const router = renderRouter(routes, { initialUrl: '/accounts/detail' });
    // Leaves Accounts with its detail page open. A tab that kept its stack would return to
    // /accounts/detail instead of /accounts.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(router.getPathname()).toBe('/home');
    fireEvent.press(screen.getByTestId('tab-accounts'));
    expect(router.getPathname()).toBe('/accounts');
  });

  it('the profile box opens the settings, also without a first name', () => {
    // Set before rendering. Without a name there is no initial to draw, yet the box still has to
    // be there to press.
    mockFirstName = undefined;
    const router = renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByTestId('user-profile'));
    expect(router.getPathname()).toBe('/settings');
    expect(screen.getByText('Settings screen')).toBeOnTheScreen();
  });
});

import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { FlashList } from '@shopify/flash-list';
import { router, Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import NoActionsHome from '@/app/(app)/(tabs)/no-actions/index';
import { AuthProvider } from '@/state/AuthProvider';
import { MenuProvider } from '@/state/MenuProvider';
import { Space, ThemeProvider } from '@/theme';
import { testSafeAreaMetrics } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

import { Session } from '../../accountConfig/harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();

function Root() {
  return (
    <ThemeProvider deviceTheme="light">
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <AuthProvider>
          <MenuProvider>
            <Session options={{ roles: ['NoAction.Edit'] }}>
              <Slot />
            </Session>
          </MenuProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const noAction = (testNum: number) => ({
  siteNum: 10 + testNum,
  devNum: 20 + testNum,
  testNum,
  xmit: `X${testNum}`,
  siteName: `Site ${testNum}`,
});

describe('the No Actions tab', () => {
  it('asks for the next page at a tenth of the end and leaves room for the tab bar and the button bar', async () => {
    transport.on('GET noAction/all', {
      body: { result: Array.from({ length: 20 }, (_, i) => noAction(i + 1)), count: 40 },
    });
    renderRouter({ _layout: Root, 'no-actions/index': NoActionsHome }, { initialUrl: '/no-actions' });
    expect(await screen.findByText('X1 - Site 1')).toBeOnTheScreen();
    const list = screen
      .UNSAFE_getAllByType(FlashList)
      .find((node) => node.props.testID === 'no-actions-list')!;
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    expect(list.props.contentContainerStyle).toEqual({
      paddingBottom: testSafeAreaMetrics.insets.bottom + Space.tabBar + Space.buttonGroup,
    });
  });

  it('takes every return with a status, a second one with the same status included; the cleared parameter moves nothing', async () => {
    transport.on('GET noAction/all', { body: { result: [noAction(1)], count: 1 } });
    renderRouter({ _layout: Root, 'no-actions/index': NoActionsHome }, { initialUrl: '/no-actions' });
    expect(await screen.findByText('X1 - Site 1')).toBeOnTheScreen();
    const statuses = () =>
      transport.requestsTo('GET noAction/all').map((request) => {
        const filters = Object.keys(request.params ?? {}).filter((name) =>
          /^filters\[(active|expired|pending)\]$/.test(name),
        );
        return filters.join();
      });
    expect(statuses()).toEqual(['filters[active]']);
    const segments = () => screen.UNSAFE_getByType(SegmentedControl);

    // A removal returns on "Expired"; the user goes back to "Active" and removes another one.
    for (const round of [1, 2]) {
      await act(async () => router.navigate({ pathname: '/no-actions', params: { tab: 'Expired' } }));
      expect(segments().props.selectedIndex).toBe(2);
      await screen.findByText('X1 - Site 1');
      if (round === 1) await act(async () => segments().props.onValueChange('Active'));
      await screen.findByText('X1 - Site 1');
    }
    expect(statuses()).toEqual([
      'filters[active]',
      'filters[expired]',
      'filters[active]',
      'filters[expired]',
    ]);
    // The parameter went once taken; its going left the list on the status it showed.
    expect(segments().props.selectedIndex).toBe(2);
  });
});

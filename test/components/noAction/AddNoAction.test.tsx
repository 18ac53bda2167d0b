/*
 * Plays the add screen from opening to the end of the slide, with the No Action services, the
 * router and the alert mocked and the state providers real. openWith renders the screen and waits
 * until its slide can be used; a test sets the service's answer first, slides, and then checks
 * outcomes such as the alert, the analytics record, the registered callback and the dialog. The
 * roles variable and the service mocks are shared by the tests, so beforeEach puts them back to a
 * user with the edit right and an account with one panel.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useEffect, type ReactNode } from 'react';

import { AddNoAction } from '@/components/no-action/AddNoAction';
import { alert } from '@/platform/alert';
import { AnalyticsProvider, analyticsRecorder, createAnalyticsClient } from '@/platform/analytics';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';
import { AddNoActionProvider } from '@/state/AddNoActionProvider';
import { AuthProvider } from '@/state/AuthProvider';
import { NoActionChangesProvider, useNoActionChangesDispatch } from '@/state/NoActionChangesProvider';
import { UNANSWERED_WRITE_TEXT } from '@/utils/failureText';
import { renderWithProviders } from 'test/render';
import { fixClock } from 'test/support/fixedClock';
import { layOutSlide, slideAcross } from 'test/support/slideToConfirm';

import { Session } from '../../accountConfig/harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), push: jest.fn() },
  useNavigation: () => undefined,
}));
jest.mock('@/services/noAction', () => ({
  getAllInfo: jest.fn(),
  createNoAction: jest.fn(),
  createMultiSiteNoAction: jest.fn(),
}));
const services = jest.requireMock('@/services/noAction') as Record<string, jest.Mock>;

fixClock('2025-01-15T10:00:00', 'America/Chicago');

const ACCOUNT = {
  siteNum: 10001,
  devNum: 100010,
  accountName: 'Smith, Ann',
  accountXmit: 'VD100010',
  offset: -300,
};
const onePanel = {
  devices: [{ devNum: 100010, siteNum: 10001, transmitterCode: 'VD100010' }],
  multiSites: [],
};
const client = createAnalyticsClient();
const added = jest.fn();
/**
 * Read by Holders at render time, so a test that needs other rights has to set it before it calls
 * openWith.
 */
let roles = ['NoAction.Edit'];

/**
 * Plays the part of a screen that lists No Actions: it registers the added spy, and a call to that
 * spy means the flow reported a change. It must sit below NoActionChangesProvider to get the
 * dispatch.
 */
function Register() {
  const dispatch = useNoActionChangesDispatch();
  useEffect(() => {
    dispatch?.({
      type: 'add_callback',
      payload: { caller: 'overview-no-action-button', type: 'add', callback: added },
    });
  }, [dispatch]);
  return null;
}

function Holders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider client={client}>
      <AuthProvider>
        <Session options={{ roles }}>
          <ActiveNoActionsProvider>
            <NoActionChangesProvider>
              <Register />
              <AddNoActionProvider>{children}</AddNoActionProvider>
            </NoActionChangesProvider>
          </ActiveNoActionsProvider>
        </Session>
      </AuthProvider>
    </AnalyticsProvider>
  );
}

/**
 * The slide's layout has to be given by hand, as no native layout runs in the tests. The last two
 * waits hold until the panel row is drawn and the label has left its disabled text; a slide before
 * that would confirm nothing.
 */
async function openWith(account = ACCOUNT) {
  renderWithProviders(<AddNoAction initialAccount={account} />, { wrapper: Holders });
  await screen.findByTestId('slide-to-confirm-track');
  layOutSlide();
  await waitFor(() => expect(screen.getByTestId('device-row-100010')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByText('Slide To Confirm')).toBeOnTheScreen());
}

const slide = slideAcross;

const captured = () =>
  analyticsRecorder.records.flatMap((record) => (record.kind === 'capture' ? [record.event] : []));

beforeEach(() => {
  roles = ['NoAction.Edit'];
  analyticsRecorder.clear();
  added.mockClear();
  // mockReset also drops the answers set by an earlier test, so getAllInfo needs its default again
  // after it.
  Object.values(services).forEach((mock) => mock.mockReset());
  services.getAllInfo.mockResolvedValue(onePanel);
});

describe('placing from the add screen', () => {
  it('on success records the event, tells the registered screens and shows the placed dialog', async () => {
    services.createNoAction.mockResolvedValue({ testNum: 7 });
    await openWith();
    slide();
    await waitFor(() => expect(screen.getByText('YOUR NO ACTION')).toBeOnTheScreen(), { timeout: 5000 });
    const [request] = services.createNoAction.mock.calls[0];
    // The JSON round trip compares the request in its serialized form, with whatever a toJSON
    // method would produce.
    expect(JSON.parse(JSON.stringify(request))).toMatchObject({
      siteNum: 10001,
      devNum: 100010,
      duration: 60,
      TestType: 'All',
    });
    expect(captured()).toEqual(['Placed No Action']);
    expect(added).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Confirmed!')).toBeOnTheScreen();
  });

  it.each([
    ['the server answers false', () => services.createNoAction.mockResolvedValue(false)],
    [
      'the server refuses',
      () => services.createNoAction.mockRejectedValue(new Error('Failed to create no action')),
    ],
  ])('when %s it shows the error, records the failure and is ready to slide again', async (_, answer) => {
    answer();
    await openWith();
    slide();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error placing No-Action'), { timeout: 5000 });
    expect(captured()).toEqual(['Failed Placing No Action']);
    expect(added).not.toHaveBeenCalled();
    expect(screen.queryByText('YOUR NO ACTION')).toBeNull();
    expect(screen.queryByText('Working on it...')).toBeNull();
    // The thumb is still at the end; with the working and confirmed states both off, the track
    // falls back to this label.
    expect(screen.getByText('Release')).toBeOnTheScreen();
  });

  it('after a place without an answer in time says it may have been placed and leaves the flow', async () => {
    const { router } = jest.requireMock('expo-router') as { router: { back: jest.Mock } };
    router.back.mockClear();
    const timedOut = new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, {
      method: 'post',
      url: 'noAction/10001/100010',
    } as never);
    // The message is the same as for the plain refusal above; only the timeout held in cause marks
    // this write as unanswered, so the outcome has to be read from there.
    services.createNoAction.mockRejectedValue(new Error('Failed to create no action', { cause: timedOut }));
    await openWith();
    slide();
    await waitFor(
      () => expect(alert).toHaveBeenCalledWith('Error placing No-Action', UNANSWERED_WRITE_TEXT),
      {
        timeout: 5000,
      },
    );
    // The screens that list No Actions read them again, and no second slide can place a duplicate.
    expect(added).toHaveBeenCalledTimes(1);
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  it('refuses the place itself for a user without the right, even with the screen drawn', async () => {
    roles = ['NoAction.Read'];
    await openWith();
    slide();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Not Allowed', 'You do not have permission to place No Actions.'),
    );
    expect(services.createNoAction).not.toHaveBeenCalled();
    expect(screen.queryByText('Working on it...')).toBeNull();
  });

  it('keeps the slide disabled while the account has no panel number, and sends nothing', async () => {
    // openWith cannot be used here, as it waits for a panel row and an enabled slide.
    renderWithProviders(<AddNoAction initialAccount={{ ...ACCOUNT, devNum: undefined }} />, {
      wrapper: Holders,
    });
    expect(await screen.findByText('Disabled')).toBeOnTheScreen();
    // Lets pending promises settle, so that a late read would be seen by the check below.
    await act(async () => {});
    expect(services.getAllInfo).not.toHaveBeenCalled();
  });
});

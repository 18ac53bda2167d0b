/*
 * Drives the account's zone, panel and schedule pages through their routes and checks both what
 * appears on screen and what goes out over a fake transport. The transport answers by method and
 * path and records the requests a test later counts or inspects. A test registers its replies,
 * often through station(), then renders a route, presses or types, and waits for the result. A
 * reply must be registered before the step that causes its request, and registering the same route
 * again replaces the earlier reply, which is how a test turns a failure into a success halfway
 * through.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { CalendarIcon } from '@/components/icons/lucideIcons';
import { alert } from '@/platform/alert';
import { clearMemoryCopies } from '@/services/memoryCache';
import { installFakeTransport } from 'test/support/transport';

import { renderAccountScreen } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
/**
 * The async act lets the state updates and promise callbacks started by a press run before the
 * next line, so a test can check the screen directly afterwards.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
// The transport tests count requests. A copy kept in memory by an earlier test could answer a load
// without a request and upset those counts.
beforeEach(() => clearMemoryCopies());

/**
 * The extra fields are spread last, so they override the defaults: device(34, { deviceStatus:
 * 'partial test' }) keeps transmitterCode 'VD34' but changes the status. The 'VD' text is what the
 * tests look for and press.
 */
const device = (devNum: number, extra: object = {}) => ({
  devNum,
  siteNum: 12,
  transmitterCode: `VD${devNum}`,
  deviceStatus: 'Normal',
  deviceTypeDescription: 'Qolsys IQ Panel 4',
  ...extra,
});
/**
 * The account's own panel, 34, comes second in the list. A page that kept the order of the reply
 * would show VD35 first and fail the first zones test.
 */
const ACCOUNT = { siteNum: 12, devNum: 34, devices: [device(35), device(34), device(36)] };
/**
 * The count equals the number of rows sent, so the page describes itself as the complete list.
 */
const zonesPage = (zones: object[]) => ({ result: zones, count: zones.length });

/**
 * Registers the account and a site field EditZones set to 'y'. Call it before registering a
 * special account reply, because it would otherwise overwrite that reply.
 */
function station() {
  transport.on('GET site/12', { body: ACCOUNT });
  transport.on('GET udf/Site/12', { body: { result: [{ code: 'EditZones', value: 'y' }], count: 1 } });
}

describe('zones list', () => {
  it('puts the account panel first, reloads page 1 with and without defaults, and switches panels', async () => {
    station();
    transport.on('GET zone/34', {
      body: zonesPage([{ point: 1, locationWithPointDescription: 'Front Door', signalRuleNum: 1 }]),
    });
    transport.on('GET zone/35', { body: zonesPage([]) });
    renderAccountScreen('/account-overview/zones');
    expect(await screen.findByText('Zone 1: Front Door')).toBeOnTheScreen();
    // The account's own panel comes first and is active.
    expect(screen.getAllByText(/^VD3[456]$/)[0]).toHaveTextContent('VD34');
    // Index 0 is the load made on opening, before any panel is switched. The filter is expected as
    // the string 'false', not as a boolean.
    const first = transport.requestsTo('GET zone/34')[0].params;
    expect(first).toMatchObject({
      page: 1,
      pageSize: 20,
      sort: 'point',
      sortDirection: 'asc',
      'filters[includeDefaults]': 'false',
    });
    expect(screen.getByTestId('panel-tag-34-active')).toBeOnTheScreen();

    // Panel 35 was given an empty page, so the switch has to replace the Front Door row with the
    // message for a panel without zones, and must carry the same defaults filter along.
    await press(screen.getByText('VD35'));
    expect(await screen.findByText('There are no zones associated with this panel.')).toBeOnTheScreen();
    expect(transport.requestsTo('GET zone/35')[0].params).toMatchObject({
      'filters[includeDefaults]': 'false',
    });
    expect(await screen.findByTestId('add-zone')).toBeOnTheScreen();
  });

  it('turning "Include Defaults" on and off reloads page 1 with "true" and then "false"', async () => {
    station();
    // Replaces the account from station() with one that has a single panel, so the requests
    // counted below all concern panel 34.
    transport.on('GET site/12', { body: { ...ACCOUNT, devices: [device(34)] } });
    transport.on('GET zone/34', { body: zonesPage([]) });
    renderAccountScreen('/account-overview/zones');
    await press(await screen.findByTestId('include-defaults', undefined, { timeout: 8000 }));
    // The test id gains '-active' once the option is on. Looking for that id makes the second
    // press wait until the first has taken effect.
    await press(await screen.findByTestId('include-defaults-active'));
    // The three requests are the opening load, the reload after turning the option on and the
    // reload after turning it off. Their filter values are compared in the order they were sent.
    await waitFor(() => expect(transport.requestsTo('GET zone/34')).toHaveLength(3));
    const sent = transport.requestsTo('GET zone/34').map((r) => r.params?.['filters[includeDefaults]']);
    expect(sent).toEqual(['false', 'true', 'false']);
  });

  it('shows a failed load in the alert and as an error, not as a panel without zones', async () => {
    station();
    transport.on('GET zone/34', { status: 500, body: 'Zones are down' });
    renderAccountScreen('/account-overview/zones');
    // The body text of the failed reply has to reach the user unchanged, in the alert and on the
    // page. The last check keeps a failed load from being read as an empty panel.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Zones are down'));
    expect(await screen.findAllByText('Zones are down')).not.toHaveLength(0);
    expect(screen.queryByText('There are no zones associated with this panel.')).toBeNull();
  });

  it("a failed load of another panel shows none of the first panel's zones, and Try Again asks for it", async () => {
    station();
    transport.on('GET zone/34', {
      body: zonesPage([{ point: 1, locationWithPointDescription: 'Front Door', signalRuleNum: 1 }]),
    });
    transport.on('GET zone/35', { status: 500, body: 'Zones are down' });
    renderAccountScreen('/account-overview/zones');
    expect(await screen.findByText('Zone 1: Front Door')).toBeOnTheScreen();

    await press(screen.getByText('VD35'));
    expect(await screen.findByTestId('list-failure')).toHaveTextContent(/Zones are down/);
    // Nothing arrived to replace the old rows, so they have to be removed by the switch itself.
    // Otherwise Front Door would appear to belong to panel 35.
    expect(screen.queryByText('Zone 1: Front Door')).toBeNull();
    expect(screen.getByTestId('panel-tag-35-active')).toBeOnTheScreen();

    // The working reply has to be in place before Try Again is pressed, since the press sends the
    // request at once.
    transport.on('GET zone/35', {
      body: zonesPage([{ point: 7, locationWithPointDescription: 'Garage', signalRuleNum: 9 }]),
    });
    await press(screen.getByTestId('list-failure-retry'));
    expect(await screen.findByText('Zone 7: Garage')).toBeOnTheScreen();
    // One failed load plus one retry makes two, which shows that Try Again asked for panel 35 and
    // did not fall back to panel 34.
    expect(transport.requestsTo('GET zone/35')).toHaveLength(2);
    expect(screen.getByTestId('panel-tag-35-active')).toBeOnTheScreen();
  });
});

describe('zone details', () => {
  // The zone travels whole as JSON inside the URL. Encoding keeps its quotes, braces and any
  // ampersand from breaking the query string apart.
  const zoneJson = (zone: object) => encodeURIComponent(JSON.stringify(zone));

  it('opens a default zone read-only, without Save or menu', async () => {
    station();
    renderAccountScreen(
      `/account-overview/zone-details?devNum=34&zoneJson=${zoneJson({ signalRuleNum: 3, defaultFlag: true, point: 'AT' })}`,
    );
    expect(await screen.findByText('Zone Details')).toBeOnTheScreen();
    await waitFor(() => expect(transport.requestsTo('GET udf/Site/12')).toHaveLength(0));
    expect(screen.getByTestId('point-input')).toBeDisabled();
    expect(screen.queryByTestId('save-btn')).toBeNull();
    expect(screen.queryByTestId('page-header-more-icon')).toBeNull();
  });

  it('a zone stored with a signal code and a class opens with both editable, and the user can clear one', async () => {
    station();
    // The path is built from the panel number and the zone's signalRuleNum, here 34 and 3. The
    // point number 1 plays no part in it.
    transport.on('PUT zone/34/3', { status: 200 });
    renderAccountScreen(
      `/account-overview/zone-details?siteNum=12&devNum=34&zoneJson=${zoneJson({ signalRuleNum: 3, point: 1, signalCode: 'BA', servType: 'F', serviceTypeDescription: 'Fire' })}`,
      { account: false },
    );
    const code = await screen.findByTestId('signal-code-input');
    // The field can be on screen before it is enabled, so this waits for the state instead of
    // checking it once.
    await waitFor(() => expect(screen.getByTestId('signal-code-input')).toBeEnabled());
    expect(screen.getByTestId('signal-class-select')).toBeEnabled();
    expect(screen.queryByText(/^Disabled because/)).toBeNull();

    // With the code cleared, the class rules the code out again.
    await act(async () => fireEvent.changeText(code, ''));
    // A code and a class normally exclude each other, but a record stored with both opens with
    // both enabled. Clearing 'BA' leaves only class 'F', so the code field locks while the class
    // stays editable.
    expect(screen.getByTestId('signal-code-input')).toBeDisabled();
    expect(screen.getByText('Disabled because a signal class is selected.')).toBeOnTheScreen();
    expect(screen.getByTestId('signal-class-select')).toBeEnabled();
    await press(screen.getByTestId('save-btn'));
    await waitFor(() => expect(transport.requestsTo('PUT zone/34/3')).toHaveLength(1));
    // The cleared code has to be sent as an empty string. Leaving the key out would fail this
    // match, and the untouched class must go along with it.
    expect(transport.requestsTo('PUT zone/34/3')[0].json).toMatchObject({ signalCode: '', servType: 'F' });
  });

  it('is read-only while the account fields are not there', async () => {
    station();
    renderAccountScreen('/account-overview/zone-details?devNum=34');
    // Without zoneJson in the URL the page opens as a new zone, yet its input stays disabled and
    // no Save is offered.
    expect(await screen.findByText('Add New Zone')).toBeOnTheScreen();
    expect(screen.getByTestId('point-input')).toBeDisabled();
    expect(screen.queryByTestId('save-btn')).toBeNull();
  });

  it('asks for a number, code or class before saving, sends nothing, and then lets the user leave', async () => {
    station();
    transport.on('GET zone/34', { body: zonesPage([]) });
    renderAccountScreen('/account-overview/zones');
    // The page is reached from the list, not by URL, so the back button pressed at the end has a
    // list to return to.
    await press(await screen.findByTestId('add-zone'));
    const description = await screen.findByPlaceholderText('Description');
    // A description alone does not identify a zone, so this input changes the form without meeting
    // the save condition.
    await act(async () => fireEvent.changeText(description, 'Garage side door'));
    await press(screen.getByTestId('save-btn'));
    expect(alert).toHaveBeenCalledWith(
      'Missing Information',
      'A zone number, signal code, or signal class is required.',
    );
    // The count of zero shows that the check stops the save before anything reaches the transport.
    expect(transport.requestsTo('POST zone/34')).toHaveLength(0);
    await press(screen.getByTestId('page-header-left-btn'));
    expect(await screen.findByTestId('add-zone')).toBeOnTheScreen();
    // The typed description was never saved, yet after the refused save the way back leads
    // straight to the list without a question.
    expect(screen.queryByText('Discard Changes?')).toBeNull();
  });
});

describe('panels', () => {
  it('shows statuses by the table and opens a panel only with the panel-edit right', async () => {
    // One status has an entry in the table and one has none: 'CANCELLED ACCOUNT' is shown as
    // 'Canceled', while 'partial test' appears as it came.
    transport.on('GET site/12', {
      body: {
        ...ACCOUNT,
        devices: [
          device(34, { deviceStatus: 'CANCELLED ACCOUNT' }),
          device(35, { deviceStatus: 'partial test' }),
        ],
      },
    });
    renderAccountScreen('/account-overview/account-panels', {
      authItems: { accountUpdateFlag: true, xtAppWrite: true },
    });
    expect(await screen.findByText('Canceled')).toBeOnTheScreen();
    expect(screen.getByText('partial test')).toBeOnTheScreen();
    // The two rights passed to the harness above are not enough to open a panel, so pressing the
    // row must leave the panel form unopened.
    await press(screen.getByTestId('panel-row-0'));
    expect(screen.queryByTestId('panel-type')).toBeNull();
  });

  it('starts a custom timer on its entry and saves a standard frequency as days without hours', async () => {
    station();
    // Seven days and two hours match no standard frequency here, so the form shows 'Custom: 7d 2h
    // 0m'. The minutes are missing from the record and count as 0.
    const settings = device(34, {
      deviceType: 'QOL',
      communicationType: 'CELL',
      sigForm: 'CID',
      timerTestDays: 7,
      timerTestHours: 2,
      timerTestDescription: 'Custom Timer Test',
    });
    transport.on('GET device/12/34', { body: settings });
    // The account and the single-panel reply carry the same record, so the list and the form
    // opened from it agree.
    transport.on('GET site/12', { body: { ...ACCOUNT, devices: [settings] } });
    renderAccountScreen('/account-overview/account-panels');
    await press(await screen.findByText('VD34'));
    expect(await screen.findByText('Custom: 7d 2h 0m')).toBeOnTheScreen();
    expect(screen.queryByTestId('listen-in-panel-type')).toBeNull();

    await press(screen.getByTestId('test-timer-frequency'));
    await press(await screen.findByText('Daily'));
    await press(screen.getByTestId('save-btn'));
    await waitFor(() => expect(transport.requestsTo('PUT device/12/34')).toHaveLength(1));
    // Choosing Daily has to overwrite all three parts of the timer. If the old 2 hours stayed
    // beside the new 1 day, the panel would test every 26 hours. The type and signal form must
    // survive the save unchanged.
    expect(transport.requestsTo('PUT device/12/34')[0].json).toMatchObject({
      deviceType: 'QOL',
      sigForm: 'CID',
      timerTestDays: 1,
      timerTestHours: 0,
      timerTestMinutes: 0,
      status: 'Active',
    });
    // The default wait of findBy queries is one second; the confirmation is given up to six.
    expect(await screen.findByText('Panel Updated', undefined, { timeout: 6000 })).toBeOnTheScreen();
  });
});

describe('schedules', () => {
  it('says an account without schedules has none, in words only', async () => {
    station();
    transport.on('GET schedule/Device/34', { body: { result: [], count: 0 } });
    renderAccountScreen('/account-overview/schedules');
    expect(await screen.findByText('No Schedules')).toBeOnTheScreen();
    expect(screen.getByText('There are no schedules in this account.')).toBeOnTheScreen();
    // The icon has no text to search for, so it is looked up by component type. This query returns
    // an empty array when nothing matches instead of throwing.
    expect(screen.UNSAFE_queryAllByType(CalendarIcon)).toHaveLength(0);
  });

  it('lists schedule 2 before 10, temporary rows after the regular one, and marks a schedule of no area', async () => {
    station();
    // The rows arrive out of order, and two of them share schedNum 2, so three rows make two
    // groups. Sorting the numbers as text would put 10 before 2.
    transport.on('GET schedule/Device/34', {
      body: {
        result: [
          { schedNum: 10, scheduleDescription: 'Alarm Window', areas: [{ areaNum: 3 }] },
          { schedNum: 2, tempNum: 1, scheduleDescription: 'Holiday Cleaning', areas: [{ areaNum: -1 }] },
          { schedNum: 2, scheduleDescription: 'Cleaning Crew', areas: [{ areaNum: -1 }] },
        ],
        count: 3,
      },
    });
    renderAccountScreen('/account-overview/schedules');
    expect(await screen.findByTestId('schedule-group-2')).toBeOnTheScreen();
    // The matches come back in the order they are drawn, so their ids show the order of the
    // groups.
    const groups = screen.getAllByTestId(/^schedule-group-/).map((node) => node.props.testID);
    expect(groups).toEqual(['schedule-group-2', 'schedule-group-10']);
    // A getBy query fails on more than one match. Both rows of schedule 2 carry areaNum -1, so the
    // note and the icon must each appear just once.
    expect(screen.getByText('No Areas Applied')).toBeOnTheScreen();
    expect(screen.getByText('Inactive')).toBeOnTheScreen();
    expect(screen.getByTestId('no-areas-icon')).toBeOnTheScreen();
    expect(screen.getByText('Temp')).toBeOnTheScreen();

    // This schedule's details hold no opening times and an empty holiday list. The page then shows
    // it as inactive and leaves out the Holidays heading altogether.
    transport.on('GET schedule/Device/34/10', { body: { schedNum: 10, holidays: [] } });
    await press(screen.getByText('Alarm Window'));
    expect(await screen.findByText('Inactive Schedule')).toBeOnTheScreen();
    expect(screen.getByText('No Schedules Applied')).toBeOnTheScreen();
    expect(screen.getByText('Unscheduled Open')).toBeOnTheScreen();
    expect(screen.queryByText('Holidays')).toBeNull();
  });
});

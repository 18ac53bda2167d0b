/*
 * Opens the details of a recurring No Action, whose schedule and events come from two separate
 * requests, and gives each request its own answer. A failure of one must show in its own section
 * without hiding the other. A failed schedule must also not look like an empty one, since that
 * would tell the user that no times apply.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import NoActionDetails from '@/app/(app)/no-action-details';
import { ThemedRoot } from 'test/support/routerRoot';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
// Answers true for whatever role is asked about, so no role check hides a part of the page.
jest.mock('@/state/AuthProvider', () => ({ useAuth: () => ({ hasRole: () => true }) }));

const transport = installFakeTransport();

// A recurring No Action that has started: the page asks for its schedule and its events.
const recurring = {
  siteNum: 10001,
  devNum: 100011,
  testNum: 77,
  xmit: 'VD100011',
  siteName: 'Reed Residence',
  recurringTestFlag: true,
  effectiveDate: '2025-01-01T00:00:00Z',
  expireDate: '2099-06-30T00:00:00Z',
  testDetails: 'all',
};
/**
 * Both paths come from the record above: 100011 is devNum and 77 is testNum. The events path also
 * starts with siteNum 10001, so a change to the record must be made here too.
 */
const SCHEDULE = 'GET recurringNoAction/100011/77';
const EVENTS = 'GET noAction/10001/100011/77/history/events';
const scheduleAnswer = {
  body: {
    detail: { dayTimeDetails: [{ openDow: 'M', closeDow: 'M', openTime: '08:00', closeTime: '17:00' }] },
  },
};
const eventsAnswer = { body: [{ eventOpAct: 'Burglary Alarm', date: '2025-01-02T10:00:00Z' }] };

function openDetails() {
  const query = new URLSearchParams({ noActionJson: JSON.stringify(recurring) });
  renderRouter(
    { _layout: ThemedRoot, 'no-action-details': NoActionDetails },
    { initialUrl: `/no-action-details?${query}` },
  );
}

describe('No Action details load the recurring schedule and the events apart', () => {
  it('shows a failed schedule as its failure, not as "No Schedules Applied", and still shows the events', async () => {
    transport.on(SCHEDULE, { status: 500, body: 'Schedules are down' });
    transport.on(EVENTS, eventsAnswer);
    openDetails();
    expect(await screen.findByText('Schedules are down')).toBeOnTheScreen();
    expect(await screen.findByText('Burglary Alarm')).toBeOnTheScreen();
    // Checked after both answers have shown. Before that the text could be absent just because the
    // schedule was still loading.
    expect(screen.queryByText('No Schedules Applied')).toBeNull();
  });

  it('shows failed events as their failure and still shows the schedule', async () => {
    transport.on(SCHEDULE, scheduleAnswer);
    transport.on(EVENTS, { status: 500, body: '' });
    openDetails();
    expect(await screen.findByText('Could not load the events of this No Action.')).toBeOnTheScreen();
    expect(await screen.findByText('08:00 to 17:00')).toBeOnTheScreen();
    await act(async () => {});
    // The failed events must not leave the schedule section marked as loading after its times have
    // arrived.
    await waitFor(() => expect(screen.queryByTestId('schedule-loading')).toBeNull());
  });

  it('shows an empty schedule as "No Schedules Applied" once it has answered', async () => {
    transport.on(SCHEDULE, { body: { detail: { dayTimeDetails: [] } } });
    transport.on(EVENTS, { body: [] });
    openDetails();
    expect(await screen.findByText('No Schedules Applied')).toBeOnTheScreen();
    expect(screen.getByText('No Events to Display')).toBeOnTheScreen();
  });
});

/*
 * Runs the sign-in starts against a fake transport and counts the requests for the graph's data.
 * The request has to go out at sign-in, before the graph is mounted, and the graph must then draw
 * from that answer. The user's roles and the hidden tiles decide whether it is sent at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { EventGraph } from '@/components/home/EventGraph';
import { handleTileStorageUpdate } from '@/state/TileProvider';
import { runSignedInStarts } from '@/state/signedInStart';
import { renderWithProviders } from 'test/render';
import { loginResponse } from 'test/support/login';
import { installFakeTransport } from 'test/support/transport';

const transport = installFakeTransport();
const graphRequests = () => transport.requestsTo('GET alarm/events/duration');
/**
 * A zero-delay timer fires after the promise callbacks already queued, so their effects are in
 * place when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function signIn(roles: string[]) {
  const user = loginResponse().user!;
  act(() => runSignedInStarts({ user, hasRole: (role) => roles.includes(role) }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  transport.on('GET alarm/events/duration', () => ({
    body: [4, 6].map((eventCount, hour) => ({
      eventCount,
      availableDateBucket: `2026-03-02T0${hour}:00:00Z`,
    })),
  }));
});

describe('the event graph at sign-in', () => {
  it('asks for the first day of alarms when the user signs in, and draws that answer without asking again', async () => {
    signIn(['Level7']);
    await waitFor(() =>
      expect(graphRequests().map((request) => request.params)).toEqual([
        expect.objectContaining({ duration: 'D', type: 'E' }),
      ]),
    );
    renderWithProviders(<EventGraph />);
    // The first draw of the graph's tile is slow on a busy machine; the answer is already there.
    await waitFor(() => expect(screen.getByTestId('event-graph-count')).toHaveTextContent('10 Alarms'), {
      timeout: 5000,
    });
    // Still one request after the draw: the 10 alarms shown are the 4 and 6 of the sign-in answer.
    expect(graphRequests()).toHaveLength(1);
  });

  it.each([
    ['roles that do not show the graph', ['NoAction.Edit'], false],
    ['a Home whose graph the user hid', ['Level7'], true],
  ])('asks nothing at sign-in for %s', async (_, roles, hidden) => {
    // A tile list without the event graph hides it. This comes before the sign-in, which decides
    // whether to ask.
    if (hidden) handleTileStorageUpdate(['quick-actions']);
    await settle();
    signIn(roles);
    await settle();
    // A second turn gives a late request time to appear before its absence is asserted.
    await settle();
    expect(graphRequests()).toEqual([]);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { EventGraph } from '@/components/home/EventGraph';
import { runSignedInStarts } from '@/services/signedInStart';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

const transport = installFakeTransport();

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
    act(() => runSignedInStarts());
    await waitFor(() =>
      expect(transport.requestsTo('GET alarm/events/duration').map((request) => request.params)).toEqual([
        expect.objectContaining({ duration: 'D', type: 'E' }),
      ]),
    );
    renderWithProviders(<EventGraph />);
    await waitFor(() => expect(screen.getByTestId('event-graph-count')).toHaveTextContent('10 Alarms'));
    expect(transport.requestsTo('GET alarm/events/duration')).toHaveLength(1);
  });
});

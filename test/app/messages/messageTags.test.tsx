/*
 * Renders the messages page with an empty result and reads the test identifiers of three tag
 * buttons, found by role and label; a missing identifier becomes null, so the expected array can
 * state its absence in place.
 */
import { screen } from '@testing-library/react-native';

import MessagesHome from '@/app/(app)/(tabs)/home/messages';
import { renderWithProviders } from 'test/render';
import { installFakeTransport } from 'test/support/transport';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const transport = installFakeTransport();

it('gives only the full-clears tag a test identifier of its own', async () => {
  transport.on('GET ulmo', { body: { result: [], count: 0 } });
  renderWithProviders(<MessagesHome />);
  await screen.findByText('Full Clears');
  const idOf = (label: string) => screen.getByRole('button', { name: label }).props.testID ?? null;
  expect(['High Priority', 'Low Priority', 'Full Clears'].map(idOf)).toEqual([null, null, 'full-clears']);
});

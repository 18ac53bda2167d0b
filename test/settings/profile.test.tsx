/*
 * Checks which question the profile screen asks on leaving after a save that got no answer. One
 * test makes three attempts to leave: with the form as sent, with a later edit, and with that edit
 * undone. Each attempt starts from the form the previous one left, so the steps cannot be
 * reordered.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { UNANSWERED_WRITE_TEXT } from '@/utils/failureText';
import { lastAlert } from 'test/support/alert';
import { installFakeTransport } from 'test/support/transport';

import { renderSettings } from './harness';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();
const URL = '/settings/settings-user-profile';
/**
 * Takes the last header button, that of the top screen, as /settings below may still be mounted.
 */
const back = () => fireEvent.press(screen.getAllByTestId('page-header-left-btn').at(-1)!);

describe('the profile after a save without an answer', () => {
  it('does not say the changes will be lost while the form holds what was sent; a later edit does', async () => {
    transport.on('PUT user/me', 'timeout');
    await renderSettings(URL, { from: '/settings' });
    act(() => router.push(URL));
    fireEvent.changeText(await screen.findByTestId('first-name'), 'Maria');
    await waitFor(() => expect(screen.getByTestId('save-btn')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('save-btn')));
    await waitFor(() => expect(lastAlert()).toMatchObject({ message: UNANSWERED_WRITE_TEXT }));

    back();
    expect(await screen.findByText(/your changes may have been saved/)).toBeOnTheScreen();
    expect(screen.queryByText(/Your changes will be lost/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));

    fireEvent.changeText(screen.getByTestId('last-name'), 'Lopez');
    // Lets the form take in the edit before the back press, which depends on the current values.
    await act(async () => undefined);
    back();
    expect(await screen.findByText(/Your changes will be lost/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));

    // Leaving goes ahead from the question.
    fireEvent.changeText(screen.getByTestId('last-name'), 'Reyes');
    // With 'Reyes' typed back, the form again holds what was sent, Maria Reyes.
    await act(async () => undefined);
    back();
    await act(async () => fireEvent.press(await screen.findByTestId('discard-btn')));
    await waitFor(() => expect(screen.queryByTestId('first-name')).toBeNull());
  });
});

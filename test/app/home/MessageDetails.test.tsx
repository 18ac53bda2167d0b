/*
 * Opens the message details screen through the router, with the message carried in the address as
 * JSON, and submits a comment while a fake transport answers the load and the post separately. The
 * cases keep two failures apart: a failed post leaves the typed text in the field, while a saved
 * comment stays a success even when the reload after it fails. An answer set later for the same
 * method and path replaces the earlier one, so each test changes its answers just before the step
 * that sends the request.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import MessageDetails from '@/app/(app)/(tabs)/home/messages/[messageNum]';
import { alert } from '@/platform/alert';
import { ThemedRoot } from 'test/support/routerRoot';
import { installFakeTransport } from 'test/support/transport';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/state/AuthProvider', () => ({
  // Answers true for this one permission and false for every other name.
  useAuth: () => ({ user: { hasPermission: (item: string) => item === 'editAnsweringService' } }),
}));

const transport = installFakeTransport();
const MESSAGE = {
  messageNum: 9,
  message: 'Customer called about the front door',
  siteName: 'Reed Residence',
};
const LOAD = 'GET ulmo/9';
const POST = 'POST ulmo/9/comment';
const ADD_FAILED = 'An error occurred while adding the comment.';

function openMessage() {
  const query = new URLSearchParams({ messageJson: JSON.stringify(MESSAGE) });
  renderRouter(
    { _layout: ThemedRoot, 'home/messages/[messageNum]': MessageDetails },
    { initialUrl: `/home/messages/9?${query}` },
  );
}

const field = () => screen.getByTestId('keyboard-input');
async function submitComment(text: string) {
  fireEvent.changeText(field(), text);
  // The awaited async act lets the promises started by the submit make progress and applies their
  // state updates before the caller goes on.
  await act(async () => fireEvent(field(), 'submitEditing'));
}

beforeEach(() => {
  transport.on(LOAD, { body: { ...MESSAGE, comments: [] } });
});

describe('adding a message comment', () => {
  it('keeps the typed text when the post fails, and says the comment was not added', async () => {
    openMessage();
    expect(await screen.findByText('No Comments to Display')).toBeOnTheScreen();
    transport.on(POST, { status: 500, body: '' });
    await submitComment('Called back, no answer');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', ADD_FAILED));
    expect(field().props.value).toBe('Called back, no answer');
    expect(screen.queryByText('Comment Added')).toBeNull();
  });

  it('reports a saved comment whose reload failed as added, and the reload as the failure with Try Again', async () => {
    openMessage();
    expect(await screen.findByText('No Comments to Display')).toBeOnTheScreen();
    transport.on(POST, { body: '' });
    // The first load has already shown its empty list, so this answer meets the reload that
    // follows the post.
    transport.on(LOAD, { status: 500, body: 'Messages are down' });
    await submitComment('Called back, no answer');
    expect(await screen.findByText('Messages are down', {}, { timeout: 6000 })).toBeOnTheScreen();
    expect(screen.getByText('Comment Added')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalledWith('Error', ADD_FAILED);
    expect(alert).toHaveBeenCalledWith('Error', 'Messages are down');
    expect(transport.requestsTo(POST)).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('add-comment-btn')).toBeEnabled();

    transport.on(LOAD, {
      body: { ...MESSAGE, comments: [{ username: 'dreed', comment: 'Called back, no answer' }] },
    });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('notes-failure')).getByText('Try Again')),
    );
    expect(await screen.findByText('Called back, no answer')).toBeOnTheScreen();
    expect(screen.queryByTestId('notes-failure')).toBeNull();
    // Still one post: Try Again repeats the load alone. Sending the comment again would store it
    // twice and make this count 2.
    expect(transport.requestsTo(POST)).toHaveLength(1);
  });
});

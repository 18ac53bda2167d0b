/*
 * Drags the first of three contacts to the last place and checks the haptic taps on the way and
 * the request that saves the result. The answers of the fake transport are registered before the
 * screen is rendered, since it starts loading at once. The gesture is a fixed sequence of long
 * press, touch moves and touch end.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { clearMemoryCopies } from '@/services/memoryCache';
import { ROW_HEIGHT } from 'test/support/reorderableList';
import { ListAfterOverview } from 'test/support/contactsListAfterOverview';
import { installFakeTransport } from 'test/support/transport';

import { renderAccountScreen } from '../accountConfig/harness';

// The phone's list, whose drag runs on the UI thread.
jest.mock(
  'react-native-reorderable-list',
  () => jest.requireActual('test/support/reorderableList').reorderableListModule,
);

const transport = installFakeTransport();
beforeEach(() => clearMemoryCopies());

const contact = (contactNum: number, name: string, seqNum: number) => ({
  contactNum,
  name,
  seqNum,
  keyNum: 12,
  keyType: 'Site',
  phones: [],
});

describe('dragging a contact on the phone', () => {
  it('plays a light tap at each new landing place and saves the call order it was dropped into', async () => {
    transport.on('GET site/12', { body: { siteNum: 12, devNum: 34 } });
    // Editing needs this field at "Y" as well as the user's own items passed to the render below;
    // without either, the contacts could not be reordered.
    transport.on('GET udf/Site/12', {
      body: { result: [{ code: 'EditContacts', value: 'Y' }], count: 1 },
    });
    transport.on('GET contact/Site/12', {
      body: { result: [contact(1, 'Ann', 5), contact(2, 'Bea', 6), contact(3, 'Cal', 7)], count: 3 },
    });
    transport.on('GET phone/12', { body: { result: [], count: 0 } });
    transport.on('GET email/12', { body: [] });
    renderAccountScreen('/account-overview/contacts-list', {
      authItems: { accountUpdateFlag: true, xtAppWrite: true, editContacts: true },
      routes: { 'contacts-list': ListAfterOverview },
    });
    expect(await screen.findByText('Ann')).toBeOnTheScreen();
    const impact = jest.spyOn(Haptics, 'impactAsync');

    await act(async () => fireEvent(screen.getByTestId('contact-row-0'), 'longPress'));
    expect(impact).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // Forgets the medium tap of the pick-up, so the calls compared below are those of the moves
    // alone.
    impact.mockClear();
    const list = screen.getByTestId('contacts-list');
    // Each move lands 10 points inside a row. The second one stays on row 1 and must be silent, so
    // three moves give two taps.
    for (const row of [1, 1, 2]) {
      await act(async () => fireEvent(list, 'touchMove', { nativeEvent: { pageY: row * ROW_HEIGHT + 10 } }));
    }
    // What the UI thread hands over runs as a microtask of the JS thread (faked with the router's clock).
    act(() => jest.runAllTicks());
    expect(impact.mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    await act(async () => fireEvent(list, 'touchEnd'));

    await waitFor(() => expect(transport.requestsTo('PATCH contact/order')).toHaveLength(1));
    // The numbers 5, 6 and 7 stay with the places and the contacts move through them: Bea takes 5,
    // Cal 6 and Ann 7. All three are sent, as each has a new number.
    expect(transport.requestsTo('PATCH contact/order')[0].json).toEqual([
      { contactNum: 2, seqNum: 5 },
      { contactNum: 3, seqNum: 6 },
      { contactNum: 1, seqNum: 7 },
    ]);
    expect(
      await screen.findByText('Contacts have been reordered.', undefined, { timeout: 6000 }),
    ).toBeOnTheScreen();
  }, 20000);
});

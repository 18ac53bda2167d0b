/*
 * Checks what the menu component hands to the native menu view and how it reacts to that view's
 * events. No native menu opens in the test: menuView finds the view in the rendered tree, and the
 * tests read its props or call its open, press and close handlers directly. Flag sits under the
 * same provider and makes the shared open-menu state readable as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { ContextMenu, type ContextMenuAction } from '@/components/ui/ContextMenu';
import { MenuProvider, useMenu } from '@/state/MenuProvider';
import { ColorsDark, ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

/**
 * The hook reads the provider's state, so this must be rendered inside the same MenuProvider as
 * the menu under test.
 */
function Flag() {
  const { menuVisible } = useMenu();
  return <Text testID="flag">{menuVisible ? 'open' : 'closed'}</Text>;
}

const onPress = { extend: jest.fn(), remove: jest.fn() };
/**
 * One entry for each case: a plain one with an icon, a hidden one, a destructive one, and a
 * checked one with a nested entry.
 */
const actions: ContextMenuAction[] = [
  { id: 'extend', title: 'Extend', onPress: onPress.extend, androidIcon: 'timer_arrow_up_24' },
  { id: 'reinstate', title: 'Reinstate', hidden: true },
  { id: 'remove', title: 'Remove', onPress: onPress.remove, destructive: true },
  { id: 'daily', title: 'Daily', state: 'on', subActions: [{ id: 'weekly', title: 'Weekly' }] },
];

// The native view as the menu library draws it, with the entries it was handed.
const menuView = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPressAction === 'function' && !!node.props.actionsHash,
  ).at(-1)!;

describe('ContextMenu on Android', () => {
  // The flag is cleared by a timer, which the tests must step through exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the entry colours and the app’s scheme to the native menu', () => {
    // The device is dark, the app shows light: titles follow the device, the danger colour and the menu the app.
    renderWithProviders(
      <MenuProvider>
        <ContextMenu actions={actions} title="Options">
          <Text>More</Text>
        </ContextMenu>
      </MenuProvider>,
      { colorScheme: 'dark', theme: 'light' },
    );
    const view = menuView();
    expect(view.props.themeVariant).toBe('light');
    expect(view.props.title).toBe('Options');
    const [extend, reinstate, remove, daily] = view.props.actions;
    const normal = processColor(ColorsDark.text.default.default);
    const danger = processColor(ColorsLight.text.danger.default);
    expect(extend).toMatchObject({ titleColor: normal, imageColor: normal, image: 'timer_arrow_up_24' });
    // A hidden entry is still handed over, marked as hidden, so it keeps its place in the list
    // taken apart above.
    expect(reinstate.attributes).toEqual({ hidden: true });
    // The native "destructive" mark would paint the entry plain red over the app's danger colour.
    expect(remove).toMatchObject({ titleColor: danger, imageColor: danger });
    expect(remove.attributes.destructive).toBeUndefined();
    // Nested entries go through the same colouring as their parents.
    expect(daily).toMatchObject({
      state: 'on',
      subactions: [expect.objectContaining({ titleColor: normal })],
    });
  });

  it('runs the chosen top-level entry and keeps the open-menu flag for 500 ms after the menu closes', () => {
    renderWithProviders(
      <MenuProvider>
        <ContextMenu actions={actions}>
          <Text>More</Text>
        </ContextMenu>
        <Flag />
      </MenuProvider>,
    );
    // The handlers are called on the view's props, in the order of a real use: open, choose,
    // close.
    act(() => menuView().props.onOpenMenu());
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    act(() => menuView().props.onPressAction({ nativeEvent: { event: 'remove' } }));
    // The identifier belongs to a nested entry, which matches no top-level one; it must pass
    // without an error and without running another entry's action.
    act(() => menuView().props.onPressAction({ nativeEvent: { event: 'weekly' } }));
    act(() => menuView().props.onCloseMenu());
    expect(onPress.remove).toHaveBeenCalledTimes(1);
    expect(onPress.extend).not.toHaveBeenCalled();
    // The two steps meet at the limit: after 499 ms the flag is still set, and one more
    // millisecond makes 500 and clears it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
    fireEvent.press(screen.getByText('More'));
  });
});

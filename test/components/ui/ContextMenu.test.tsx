/*
 * Covers the menu where its entries are drawn as ordinary components, so the tests can press
 * titles and read styles on screen. A press on the anchor opens the menu and sets the shared flag;
 * a choice or a dismissal starts a 500 ms wait before the flag is cleared. The remaining tests
 * check which entries appear and run, and which colour set they use, partly by calling
 * toMenuEntries directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextMenu, toMenuEntries, type ContextMenuAction } from '@/components/ui/ContextMenu';
import { MenuProvider, useMenu } from '@/state/MenuProvider';
import { ColorsDark, ColorsLight, FontFamily } from '@/theme';
import { renderWithProviders } from 'test/render';

// Where the platform has no popup menu of its own (the web preview), the cross-platform menu draws the entries.
jest.mock('@/platform/popupMenu', () => jest.requireActual('@/platform/popupMenu.tsx'));

/**
 * Shows the provider's flag as text, so that a test can watch it without reaching into the menu.
 */
function Flag() {
  const { menuVisible } = useMenu();
  return <Text testID="flag">{menuVisible ? 'open' : 'closed'}</Text>;
}

/**
 * Takes the handlers from the test, so call counts start from zero in each one. The hidden entry
 * has a handler too and is left out only because of its hidden mark.
 */
const actions = (onPress: Record<string, jest.Mock>): ContextMenuAction[] => [
  { id: 'extend', title: 'Extend', onPress: onPress.extend, androidIcon: 'timer_arrow_up_24' },
  { id: 'reinstate', title: 'Reinstate', onPress: onPress.reinstate, hidden: true },
  { id: 'remove', title: 'Remove', onPress: onPress.remove, destructive: true, subtitle: 'Ends it now' },
  { id: 'daily', title: 'Daily', onPress: onPress.daily, state: 'on' },
];

/**
 * Places Flag beside the menu under one provider, so both see the same state.
 */
function renderMenu(list: ContextMenuAction[], show = true) {
  const view = renderWithProviders(
    <MenuProvider>
      {show ? (
        <ContextMenu actions={list} title="Options">
          <Text>More</Text>
        </ContextMenu>
      ) : null}
      <Flag />
    </MenuProvider>,
  );
  return view;
}

describe('ContextMenu drawn by the cross-platform menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the open-menu flag at once and clears it 500 ms after a choice', () => {
    const onPress = { extend: jest.fn(), reinstate: jest.fn(), remove: jest.fn(), daily: jest.fn() };
    renderMenu(actions(onPress));

    fireEvent.press(screen.getByText('More'));
    // No timer has been advanced yet, so the flag is set by the press itself.
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    expect(screen.getByRole('header', { name: 'Options' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Extend'));
    expect(onPress.extend).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the 500 to show that the choice alone doesn't clear the flag.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
  });

  it('clears the flag after a dismissal even when the anchor has gone away', () => {
    const list = [{ id: 'a', title: 'Alpha' }];
    const view = renderMenu(list);
    fireEvent.press(screen.getByText('More'));
    fireEvent.press(screen.getByTestId('dropdown-menu-dismiss'));
    // The menu is removed while the wait after the dismissal is still running. If the wait ended
    // with the menu, the flag would stay open with nothing left to clear it; the provider stays
    // mounted and must still see it through.
    view.rerender(
      <MenuProvider>
        <Flag />
      </MenuProvider>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('open');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('flag')).toHaveTextContent('closed');
  });

  it('leaves hidden entries out, marks checked ones and runs only top-level entries', () => {
    const onPress = { extend: jest.fn(), reinstate: jest.fn(), remove: jest.fn(), daily: jest.fn() };
    const nested = jest.fn();
    // The extra entry has a nested one with its own handler, so a wrong call would be noticed.
    renderMenu([
      ...actions(onPress),
      { id: 'more', title: 'More options', subActions: [{ id: 'nested', title: 'Nested', onPress: nested }] },
    ]);
    fireEvent.press(screen.getByText('More'));

    expect(screen.queryByText('Reinstate')).toBeNull();
    expect(screen.getByText('Ends it now')).toBeOnTheScreen();
    // The state 'on' has to reach the accessibility tree as a checked checkbox, not just as a
    // drawn mark.
    expect(screen.getByRole('checkbox', { name: 'Daily' })).toBeChecked();

    // The nested title is drawn and can be pressed, yet its handler doesn't run: only top-level
    // identifiers are looked up.
    fireEvent.press(screen.getByText('Nested'));
    expect(nested).not.toHaveBeenCalled();
  });

  it('colours normal titles from the device scheme and destructive ones from the app colours', () => {
    // The second argument is the device's colour set and the third the app's. Making them
    // different shows the source of each colour: A takes its title from the dark set, while C and
    // the nested B take the danger colour of the light set.
    const [normal, destructive] = toMenuEntries(
      [
        { id: 'a', title: 'A', subActions: [{ id: 'b', title: 'B', destructive: true }] },
        { id: 'c', title: 'C', destructive: true },
      ],
      ColorsDark,
      ColorsLight,
    );
    expect(normal.titleColor).toBe(ColorsDark.text.default.default);
    expect(normal.subactions?.[0].titleColor).toBe(ColorsLight.text.danger.default);
    expect(destructive).toMatchObject({ titleColor: ColorsLight.text.danger.default, destructive: true });
    // The key is left out altogether when an entry has no subtitle, rather than being present and
    // undefined.
    expect(normal).not.toHaveProperty('subtitle');
  });

  // Here the device is light and the app dark, and even normal titles follow the app. Colours
  // taken from the device would put dark text on the app's dark menu background.
  it('draws the menu it draws itself wholly in the app’s scheme and font, whatever the device shows', () => {
    renderWithProviders(
      <MenuProvider>
        <ContextMenu
          actions={[
            { id: 'a', title: 'Alpha' },
            { id: 'x', title: 'Expire', destructive: true },
          ]}
        >
          <Text>More</Text>
        </ContextMenu>
      </MenuProvider>,
      { colorScheme: 'light', theme: 'dark' },
    );
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Alpha')).toHaveStyle({ color: ColorsDark.text.default.default });
    expect(screen.getByText('Expire')).toHaveStyle({ color: ColorsDark.text.danger.default });
    // The font is set on the menu's container along with the background, so both are checked
    // there.
    expect(screen.getByTestId('dropdown-menu-content')).toHaveStyle({
      backgroundColor: ColorsDark.background.default.default,
      fontFamily: FontFamily.RobotoRegular,
    });
  });
});

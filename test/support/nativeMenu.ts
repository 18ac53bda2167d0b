import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Android's popup menu is the menu library's native view. A tap on its anchor opens the entries in a window
// of their own, outside the React tree; the view reports the opening, the entry picked and the closing as
// events. These helpers play the user's part against that view.

type NativeAction = {
  id: string;
  title: string;
  subtitle?: string;
  state?: 'on' | 'off';
  titleColor?: number | null;
  attributes?: { hidden?: boolean };
  subactions?: NativeAction[];
};

const isMenuView = (node: ReactTestInstance) =>
  typeof node.type === 'string' && typeof node.props.onPressAction === 'function';

function menuViewOf(anchor: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = anchor; node; node = node.parent) {
    if (isMenuView(node)) return node;
  }
  throw new Error('no popup menu holds this element');
}

let openView: ReactTestInstance | null = null;

// A menu left open by one test is gone with that test's screen.
afterEach(() => {
  openView = null;
});

/** The entries the open menu shows, submenu entries included, without the hidden ones. */
export function shownEntries(view = currentMenu()): NativeAction[] {
  const shown = (actions: NativeAction[] = []): NativeAction[] =>
    actions.filter((a) => !a.attributes?.hidden).flatMap((a) => [a, ...shown(a.subactions)]);
  return shown(view.props.actions);
}

function currentMenu(): ReactTestInstance {
  if (!openView) throw new Error('no popup menu is open');
  return openView;
}

/** A tap on the anchor: the native view opens its menu. */
export function openNativeMenu(anchor: ReactTestInstance): ReactTestInstance {
  const view = menuViewOf(anchor);
  openView = view;
  act(() => view.props.onOpenMenu?.({ nativeEvent: {} }));
  return view;
}

/** Picks the shown entry of that title in the open menu; the native view then closes the menu. */
export function chooseNativeMenuEntry(title: string) {
  const view = currentMenu();
  const entry = shownEntries(view).find((a) => a.title === title);
  if (!entry) throw new Error(`the open menu has no entry "${title}"`);
  act(() => view.props.onPressAction({ nativeEvent: { event: entry.id } }));
  dismissNativeMenu();
}

/** The menu closes without a choice (a tap outside it, or Back). */
export function dismissNativeMenu() {
  const view = currentMenu();
  openView = null;
  act(() => view.props.onCloseMenu?.({ nativeEvent: {} }));
}

/** Opens the menu whose anchor shows this text or test id, and picks an entry from it. */
export function pickFromNativeMenu(anchor: string, title: string) {
  openNativeMenu(screen.queryByTestId(anchor) ?? screen.getByText(anchor));
  chooseNativeMenuEntry(title);
}

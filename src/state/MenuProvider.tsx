import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MenuState = { menuVisible: boolean };
export type MenuDispatch = (menuVisible: boolean) => void;

const MenuContext = createContext<MenuState>({ menuVisible: false });
const MenuDispatchContext = createContext<MenuDispatch>(() => {});

// App-wide flag telling whether a popup menu (or a full-screen gallery) is up, so the splash
// cover does not hide the screen while the system draws the menu above the app window.
export function MenuProvider({ children }: { children?: ReactNode }) {
  const [menuVisible, setMenuVisible] = useState(false);
  const state = useMemo(() => ({ menuVisible }), [menuVisible]);
  return (
    <MenuDispatchContext.Provider value={setMenuVisible}>
      <MenuContext.Provider value={state}>{children}</MenuContext.Provider>
    </MenuDispatchContext.Provider>
  );
}

export function useMenu(): MenuState {
  return useContext(MenuContext);
}

export function useMenuDispatch(): MenuDispatch {
  return useContext(MenuDispatchContext);
}

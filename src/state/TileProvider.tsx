import { createContext, type Dispatch, type ReactNode, useContext, useEffect, useReducer } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { HOME_TILES_KEY } from '@/platform/storageKeys';
import type { User } from '@/records/User';

import { useAuth } from './AuthProvider';
import { allowedTiles, editableTiles, sortTiles, storedTiles, type TileId, visibleTiles } from './homeTiles';

export interface TileState {
  /** The visible tiles, in `allTiles` order. */
  tiles: TileId[];
  /** What Customize Home offers. */
  editableTiles: TileId[];
  loading: boolean;
  editing: boolean;
}

export type TileAction =
  | { type: 'set'; tiles: TileId[]; editableTiles?: TileId[] }
  | { type: 'add'; tile: TileId }
  | { type: 'delete'; tile: TileId }
  | { type: 'edit'; editing?: boolean };

export const initialTileState: TileState = { tiles: [], editableTiles: [], loading: true, editing: false };

/** Stores the user's choice; not awaited, and a failed write goes unnoticed. */
export function handleTileStorageUpdate(visible: readonly string[]): void {
  keyValueStore.setItem(HOME_TILES_KEY, storedTiles(visible)).catch(() => {});
}

export function tileReducer(state: TileState, action: TileAction): TileState {
  switch (action.type) {
    case 'set':
      return {
        ...state,
        tiles: action.tiles,
        editableTiles: action.editableTiles ?? state.editableTiles,
        loading: false,
      };
    case 'add': {
      const tiles = sortTiles([...state.tiles, action.tile]);
      handleTileStorageUpdate(tiles);
      return { ...state, tiles };
    }
    case 'delete': {
      const tiles = sortTiles(state.tiles.filter((id) => id !== action.tile));
      handleTileStorageUpdate(tiles);
      return { ...state, tiles };
    }
    case 'edit':
      return { ...state, editing: action.editing ?? !state.editing };
    default:
      throw new Error('Unknown action type in tileReducer');
  }
}

/** The tiles Home shows the user: those the roles allow, less the ones the stored choice hides. */
export function readShownTiles(user: User | null, hasRole: (role: string) => boolean): Promise<TileId[]> {
  const allowed = allowedTiles(user, hasRole);
  return keyValueStore
    .getItem(HOME_TILES_KEY)
    .catch(() => null)
    .then((stored) => visibleTiles(allowed, stored));
}

const StateContext = createContext<TileState>(initialTileState);
const DispatchContext = createContext<Dispatch<TileAction>>(() => {});

/**
 * Which Home tiles show: those the signed-in user's roles allow, less the ones the user hid. Roles and the
 * stored choice are read once, when the holder mounts.
 */
export function TileProvider({ children }: { children: ReactNode }) {
  // The reducer writes the choice; a strict-mode double call would only write the same text twice.
  const [state, dispatch] = useReducer(tileReducer, initialTileState);
  const auth = useAuth();
  const user = auth?.user ?? null;
  const hasRole = auth?.hasRole;

  useEffect(() => {
    const check = hasRole ?? (() => false);
    let live = true;
    void readShownTiles(user, check).then((tiles) => {
      if (live) dispatch({ type: 'set', tiles, editableTiles: editableTiles(allowedTiles(user, check)) });
    });
    return () => {
      live = false;
    };
    // Read once per mount of the signed-in app; a later change of roles counts from the next sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useTiles = (): TileState => useContext(StateContext);
export const useTilesDispatch = (): Dispatch<TileAction> => useContext(DispatchContext);

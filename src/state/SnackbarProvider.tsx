/*
 * Queues short notices and renders them after the app's own content. A component dispatches a
 * 'show' with a text and options; the reducer fills in the defaults, gives the notice an id and
 * appends it. Each notice stays in the list until its `Snackbar` reports that it has expired or a
 * clear action removes it. The queue and its dispatch have separate contexts, so a component that
 * only shows notices does not render again when the queue changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { Snackbar, type SnackbarStyle, type SnackbarVariant } from '@/components/ui/Snackbar';

export type { SnackbarStyle, SnackbarVariant };
export type SnackbarIcon = (props: { color: string; size: number }) => ReactNode;

export type SnackbarOptions = {
  duration?: number;
  persistent?: boolean;
  variant?: SnackbarVariant;
  style?: SnackbarStyle;
  expired?: () => void;
  actionText?: string;
  action?: () => void;
  icon?: SnackbarIcon;
};

export type SnackbarConfig = {
  id: string;
  text: string;
  duration: number;
  persistent?: boolean;
  variant: SnackbarVariant;
  style: SnackbarStyle;
  expired?: () => void;
  actionText?: string;
  action?: () => void;
  icon?: SnackbarIcon;
};

export type SnackbarPayload = { text: string; config?: SnackbarOptions };

export type SnackbarAction =
  { type: 'show'; snackbar: SnackbarPayload } | { type: 'clear'; id: string } | { type: 'clear-all' };

export type SnackbarState = { snackbars: SnackbarConfig[] };

export const DEFAULT_SNACKBAR_DURATION = 5000;

// Ids only tell the queued snackbars apart within this run.
let lastSnackbarId = 0;

/**
 * Defaults replace only null or undefined options, so a duration of 0 is kept as 0. The counter is
 * raised before use, which makes the first id 'snackbar-1'.
 */
export function createSnackbar(snackbar: SnackbarPayload): SnackbarConfig {
  const config = snackbar.config ?? {};
  return {
    text: snackbar.text,
    duration: config.duration ?? DEFAULT_SNACKBAR_DURATION,
    persistent: config.persistent,
    variant: config.variant ?? 'primary',
    style: config.style ?? 'brand',
    expired: config.expired,
    actionText: config.actionText,
    action: config.action,
    icon: config.icon,
    id: `snackbar-${++lastSnackbarId}`,
  };
}

export function snackbarReducer(state: SnackbarState, action: SnackbarAction): SnackbarState {
  switch (action.type) {
    case 'show':
      return { snackbars: [...state.snackbars, createSnackbar(action.snackbar)] };
    case 'clear': {
      const snackbars = state.snackbars.filter((snackbar) => snackbar.id !== action.id);
      // An id that is no longer queued leaves the length unchanged, and the same state object is
      // returned so that React can skip the update. Clearing a notice twice is therefore harmless.
      return snackbars.length === state.snackbars.length ? state : { snackbars };
    }
    case 'clear-all':
      return state.snackbars.length === 0 ? state : { snackbars: [] };
    default:
      throw new Error('Unknown action type in snackbar reducer');
  }
}

const initialState: SnackbarState = { snackbars: [] };

const SnackbarContext = createContext<SnackbarState>(initialState);
/**
 * Outside a provider, dispatching does nothing and no error is raised.
 */
const SnackbarDispatchContext = createContext<Dispatch<SnackbarAction>>(() => {});

function QueuedSnackbar({
  snackbar,
  dispatch,
}: {
  snackbar: SnackbarConfig;
  dispatch: Dispatch<SnackbarAction>;
}) {
  const { id, expired: onExpired } = snackbar;
  // Runs the caller's own handler first, then takes this notice out of the queue by its id.
  const expired = useCallback(() => {
    onExpired?.();
    dispatch({ type: 'clear', id });
  }, [onExpired, dispatch, id]);
  return (
    <Snackbar
      text={snackbar.text}
      duration={snackbar.duration}
      variant={snackbar.variant}
      style={snackbar.style}
      persistent={snackbar.persistent}
      icon={snackbar.icon}
      actionText={snackbar.actionText}
      action={snackbar.action}
      expired={expired}
    />
  );
}

export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(snackbarReducer, initialState);
  // Keying by id keeps the remaining notices mounted when an earlier one leaves; with index keys
  // they would take over each other's component state. `dispatch` comes from `useReducer` and
  // keeps its identity, so the list is the only dependency.
  const notices = useMemo(
    () =>
      state.snackbars.map((snackbar) => (
        <QueuedSnackbar key={snackbar.id} snackbar={snackbar} dispatch={dispatch} />
      )),
    [state.snackbars],
  );
  return (
    <SnackbarDispatchContext.Provider value={dispatch}>
      <SnackbarContext.Provider value={state}>
        {children}
        {notices}
      </SnackbarContext.Provider>
    </SnackbarDispatchContext.Provider>
  );
}

export function useSnackbar(): SnackbarState {
  return useContext(SnackbarContext);
}

export function useSnackbarDispatch(): Dispatch<SnackbarAction> {
  return useContext(SnackbarDispatchContext);
}

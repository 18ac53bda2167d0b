/*
 * Keeps a list of callbacks that components register by dispatch and that a trigger later runs
 * together. An add_callback action passes through the reducer into the list, and
 * triggerExtendCallbacks hands that list to runCallbacks with the unanswered flag. Dispatch has
 * its own context, so a component that only registers does not re-render when the list changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import { registerCallback, runCallbacks, type RegisteredCallback } from './callbackRegistry';

export type ExtendNoActionAction = {
  type: 'add_callback';
  payload: { caller: string; callback?: RegisteredCallback['execute'] };
};
export type ExtendNoActionDispatch = (action: ExtendNoActionAction) => void;

export interface ExtendNoActionValue {
  extendCallbacks: RegisteredCallback[];
  /** Runs every registered callback, in order; `unanswered` after an extend that got no answer in time. */
  triggerExtendCallbacks: (unanswered?: boolean) => void;
}

export function extendNoActionReducer(
  callbacks: RegisteredCallback[],
  action: ExtendNoActionAction,
): RegisteredCallback[] {
  if (action?.type !== 'add_callback') return callbacks;
  const entry = { caller: action.payload.caller, execute: action.payload.callback };
  // The caller string alone identifies an entry, so two components that register under one name
  // are matched as the same entry.
  return registerCallback(callbacks, entry, (a, b) => a.caller === b.caller);
}

/**
 * Served to readers with no provider above them: triggering does nothing there, while the dispatch
 * hook returns undefined and its users must allow for that.
 */
const idle: ExtendNoActionValue = { extendCallbacks: [], triggerExtendCallbacks: () => {} };
const StateContext = createContext<ExtendNoActionValue>(idle);
const DispatchContext = createContext<ExtendNoActionDispatch | undefined>(undefined);

/** The screens to reload after a No Action was extended elsewhere. */
export function ExtendNoActionProvider({ children }: { children: ReactNode }) {
  const [extendCallbacks, dispatch] = useReducer(extendNoActionReducer, []);
  // Tied to the list of its render: a trigger held from before a registration still runs the older
  // list.
  const triggerExtendCallbacks = useCallback(
    (unanswered = false) => runCallbacks(extendCallbacks, unanswered),
    [extendCallbacks],
  );
  const value = useMemo(
    () => ({ extendCallbacks, triggerExtendCallbacks }),
    [extendCallbacks, triggerExtendCallbacks],
  );
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={value}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useExtendNoAction = (): ExtendNoActionValue => useContext(StateContext);
export const useExtendNoActionDispatch = (): ExtendNoActionDispatch | undefined =>
  useContext(DispatchContext);

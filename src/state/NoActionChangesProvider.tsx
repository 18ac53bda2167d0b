/*
 * Keeps one list of callbacks, each marked for additions or deletions, and runs just those of the
 * kind that a caller triggers. Registrations arrive as add_callback actions, and the reducer
 * passes the current list and the new entry to registerCallback. The provider publishes the list
 * with its trigger in one context and dispatch in another, so registering alone does not subscribe
 * a component to list changes.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import { registerCallback, runCallbacks, type RegisteredCallback } from './callbackRegistry';

export type NoActionChangeType = 'add' | 'delete';

export interface NoActionChangeCallback extends RegisteredCallback {
  type: NoActionChangeType;
}

export type NoActionChangesAction = {
  type: 'add_callback';
  payload: { caller: string; type: NoActionChangeType; callback?: (() => unknown) | null };
};

export type NoActionChangesDispatch = (action: NoActionChangesAction) => void;

export interface NoActionChangesValue {
  callbacks: NoActionChangeCallback[];
  /** Runs, in order, every callback registered for that kind of change. */
  triggerNACallbacks: (type: NoActionChangeType) => void;
}

export function noActionChangesReducer(
  callbacks: NoActionChangeCallback[],
  action: NoActionChangesAction,
): NoActionChangeCallback[] {
  if (action?.type !== 'add_callback') return callbacks;
  const { caller, type, callback } = action.payload;
  const entry = { caller, type, execute: callback };
  // Caller and type together identify an entry: one caller registering for "add" and then for
  // "delete" makes two distinct entries, while a second "add" from it matches the first.
  return registerCallback(callbacks, entry, (a, b) => a.caller === b.caller && a.type === b.type);
}

const idle: NoActionChangesValue = { callbacks: [], triggerNACallbacks: () => {} };
const StateContext = createContext<NoActionChangesValue>(idle);
const DispatchContext = createContext<NoActionChangesDispatch | undefined>(undefined);

/** The screens to reload after a No Action was placed ("add") or removed ("delete") elsewhere. */
export function NoActionChangesProvider({ children }: { children: ReactNode }) {
  const [callbacks, dispatch] = useReducer(noActionChangesReducer, []);
  // Filtering keeps the list's order. The list is fixed at render, so take the trigger from the
  // current context value to include later registrations.
  const triggerNACallbacks = useCallback(
    (type: NoActionChangeType) => runCallbacks(callbacks.filter((entry) => entry.type === type)),
    [callbacks],
  );
  const value = useMemo(() => ({ callbacks, triggerNACallbacks }), [callbacks, triggerNACallbacks]);
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={value}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useNoActionChanges = (): NoActionChangesValue => useContext(StateContext);
export const useNoActionChangesDispatch = (): NoActionChangesDispatch | undefined =>
  useContext(DispatchContext);

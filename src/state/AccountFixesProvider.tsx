import { createContext, type Dispatch, type ReactNode, useContext, useReducer } from 'react';

import type { AccountFixes } from '@/services/dashboard';

export interface AccountFixesState {
  fixes: AccountFixes | null;
  /** Every kind resolved; a kind with nothing flagged counts as resolved. */
  completed: boolean;
  loading: boolean;
}

export type AccountFixesAction = { type: 'set'; payload: { fixes?: AccountFixes } } | { type: 'loading' };

export const initialAccountFixes: AccountFixesState = { fixes: null, completed: false, loading: true };

const KINDS = ['badPhones', 'missingTestTimers', 'invalidPanels'] as const;

export function allFixesResolved(fixes: AccountFixes | null): boolean {
  return !!fixes && KINDS.every((kind) => fixes[kind]?.resolved === fixes[kind]?.total);
}

export function accountFixesReducer(state: AccountFixesState, action: AccountFixesAction): AccountFixesState {
  switch (action?.type) {
    case 'set': {
      const fixes = action.payload?.fixes ?? state.fixes;
      return { fixes, completed: allFixesResolved(fixes), loading: false };
    }
    case 'loading':
      return { ...state, loading: true };
    default:
      return state;
  }
}

const StateContext = createContext<AccountFixesState>(initialAccountFixes);
const DispatchContext = createContext<Dispatch<AccountFixesAction>>(() => {});

/** The month's account fixes that Home's tile loads and the weekly reminder shows. */
export function AccountFixesProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(accountFixesReducer, initialAccountFixes);
  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useAccountFixes = (): AccountFixesState => useContext(StateContext);
export const useAccountFixesDispatch = (): Dispatch<AccountFixesAction> => useContext(DispatchContext);

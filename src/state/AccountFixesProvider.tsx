import { createContext, type Dispatch, type ReactNode, useContext, useReducer } from 'react';

import { type AccountFixes, getThisMonthsAccountFixesAsync } from '@/services/dashboard';
import { logFailure } from '@/utils/failureText';

export interface AccountFixesState {
  fixes: AccountFixes | null;
  /** Every kind resolved; a kind with nothing flagged counts as resolved. */
  completed: boolean;
  loading: boolean;
  /** The last load failed; the fixes shown before, if any, stay. */
  failed: boolean;
}

export type AccountFixesAction =
  { type: 'set'; payload: { fixes?: AccountFixes } } | { type: 'loading' } | { type: 'failed' };

export const initialAccountFixes: AccountFixesState = {
  fixes: null,
  completed: false,
  loading: true,
  failed: false,
};

const KINDS = ['badPhones', 'missingTestTimers', 'invalidPanels'] as const;

export function allFixesResolved(fixes: AccountFixes | null): boolean {
  return !!fixes && KINDS.every((kind) => fixes[kind]?.resolved === fixes[kind]?.total);
}

export function accountFixesReducer(state: AccountFixesState, action: AccountFixesAction): AccountFixesState {
  switch (action?.type) {
    case 'set': {
      const fixes = action.payload?.fixes ?? state.fixes;
      return { fixes, completed: allFixesResolved(fixes), loading: false, failed: false };
    }
    case 'loading':
      return { ...state, loading: true };
    case 'failed':
      return { ...state, loading: false, failed: true };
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

export const ACCOUNT_FIXES_FAILURE = 'An error occurred while loading your account fixes.';

/** Loads this month's fixes into the holder; a failure ends the loading look and is kept as `failed`. */
export async function loadAccountFixes(dispatch: Dispatch<AccountFixesAction> | undefined): Promise<void> {
  try {
    const fixes = await getThisMonthsAccountFixesAsync();
    dispatch?.({ type: 'set', payload: { fixes } });
  } catch (error) {
    logFailure('Loading the account fixes', error);
    dispatch?.({ type: 'failed' });
  }
}

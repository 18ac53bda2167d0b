/*
 * Holds the choices made in a multi-step flow in one reducer and hands them, with their setters,
 * to the components below through a context. A setter dispatches one or two actions, the reducer
 * answers a new state record, and the memoised value is rebuilt around it, so the readers draw
 * again. The whole-account flag and the panel choice are separate fields; the setters, not the
 * reducer, keep them in step, so code that dispatches must preserve that pairing itself.
 */
import { createContext, type ReactNode, useContext, useMemo, useReducer } from 'react';

import {
  AddNoActionData,
  type AddNoActionDataDuration,
  type AddNoActionDataSelectedAccount,
  type AddNoActionDataSelectedType,
  type AddNoActionState,
  type XmitTestType,
} from '@/records/AddNoActionData';

export type AddNoActionAction =
  | {
      type: 'set';
      selectedAccount?: AddNoActionDataSelectedAccount | null;
      selectedType?: AddNoActionDataSelectedType | null;
      duration?: AddNoActionDataDuration | null;
    }
  | { type: 'set_account'; selectedAccount: AddNoActionDataSelectedAccount | null }
  | { type: 'set_type'; selectedType: AddNoActionDataSelectedType | null }
  | { type: 'set_duration'; duration: AddNoActionDataDuration | null }
  | { type: 'set_account_test'; accountTest: boolean }
  | { type: 'set_xmit_type'; xmitTestType: XmitTestType }
  | { type: 'clear' };

/** Each change makes a new state record; the account, type and duration inside are shared, not copied. */
export function addNoActionReducer(
  state: AddNoActionState | undefined,
  action: AddNoActionAction,
): AddNoActionState | undefined {
  switch (action?.type) {
    case 'set':
      // Replaces all three choices together: one left out of the action becomes undefined rather
      // than keeping its old value. The whole-account flag and the panel choice survive through
      // the spread. Spreading an undefined state adds nothing, so this also works as the first
      // change.
      return {
        ...state,
        selectedAccount: action.selectedAccount,
        selectedType: action.selectedType,
        duration: action.duration,
      };
    case 'set_account':
      return { ...state, selectedAccount: action.selectedAccount };
    case 'set_type':
      return { ...state, selectedType: action.selectedType };
    case 'set_duration':
      return { ...state, duration: action.duration };
    case 'set_account_test':
      return { ...state, accountTest: action.accountTest };
    case 'set_xmit_type':
      return { ...state, xmitTestType: action.xmitTestType };
    case 'clear':
      // Leaves a plain copy of a fresh record's own fields, so after a clear the state is an
      // object again, not the undefined it started as.
      return { ...new AddNoActionData() };
    default:
      return state;
  }
}

export interface AddNoActionValue {
  /** What has been chosen so far; undefined until the first change. */
  noActionData: AddNoActionState | undefined;
  setAll: (
    selectedAccount: AddNoActionDataSelectedAccount | null | undefined,
    selectedType: AddNoActionDataSelectedType | null | undefined,
    duration: AddNoActionDataDuration | null | undefined,
  ) => void;
  setAccount: (selectedAccount: AddNoActionDataSelectedAccount | null) => void;
  setType: (selectedType: AddNoActionDataSelectedType | null) => void;
  setDuration: (duration: AddNoActionDataDuration | null) => void;
  /** The whole account; true also brings the panel choice back to "Both". */
  setAccountTest: (accountTest: boolean) => void;
  /** Which panels; any choice but "Both" also turns the whole-account flag off. */
  setXmitType: (xmitTestType: XmitTestType) => void;
  clearData: () => void;
}

const AddNoActionContext = createContext<AddNoActionValue | undefined>(undefined);

/** What the add flow (or the extend flow) has chosen so far, shared by its steps. */
export function AddNoActionProvider({ children }: { children: ReactNode }) {
  const [noActionData, dispatch] = useReducer(addNoActionReducer, undefined);

  const value = useMemo<AddNoActionValue>(
    () => ({
      noActionData,
      // Null and undefined both arrive in the state as undefined here, whereas the single setters
      // pass null through.
      setAll: (selectedAccount, selectedType, duration) =>
        dispatch({
          type: 'set',
          selectedAccount: selectedAccount ?? undefined,
          selectedType: selectedType ?? undefined,
          duration: duration ?? undefined,
        }),
      setAccount: (selectedAccount) => dispatch({ type: 'set_account', selectedAccount }),
      setType: (selectedType) => dispatch({ type: 'set_type', selectedType }),
      setDuration: (duration) => dispatch({ type: 'set_duration', duration }),
      setAccountTest: (accountTest) => {
        if (accountTest) dispatch({ type: 'set_xmit_type', xmitTestType: 'Both' });
        dispatch({ type: 'set_account_test', accountTest });
      },
      setXmitType: (xmitTestType) => {
        // An unset flag counts as true, so a first choice of "Both" gives true. "Both" does not
        // turn the flag back on: with false held, false && true stays false. The flag comes from
        // the render this value was made in, which is why the memo depends on noActionData; the
        // setters therefore change identity with each state change.
        const accountTest = (noActionData?.accountTest ?? true) && xmitTestType === 'Both';
        dispatch({ type: 'set_account_test', accountTest });
        dispatch({ type: 'set_xmit_type', xmitTestType });
      },
      clearData: () => dispatch({ type: 'clear' }),
    }),
    [noActionData],
  );
  return <AddNoActionContext.Provider value={value}>{children}</AddNoActionContext.Provider>;
}

/** The nearest add-flow holder; undefined outside one. */
export const useAddNoAction = (): AddNoActionValue | undefined => useContext(AddNoActionContext);

/**
 * Holders that only hand a record from one screen to the next (the selected contact, phone, passcode,
 * schedule): a reducer with text action types, its state in one context and its dispatch in another, so a
 * screen that only dispatches is not redrawn by every change.
 *
 *   const passcode = createReducerHolder('Passcode', passcodeReducer, initialPasscodeState);
 *   export const PasscodeProvider = passcode.Provider;
 *   export const usePasscode = passcode.useHolder;          // the state; `initial` outside the provider
 *   export const usePasscodeDispatch = passcode.useDispatch; // undefined outside the provider
 *
 * Holders that load server data use `serverHolder` instead.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useReducer } from 'react';

export function createReducerHolder<S, A>(name: string, reducer: (state: S, action: A) => S, initial: S) {
  const StateContext = createContext<S>(initial);
  const DispatchContext = createContext<Dispatch<A> | undefined>(undefined);
  StateContext.displayName = `${name}State`;
  DispatchContext.displayName = `${name}Dispatch`;

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initial);
    return (
      <DispatchContext.Provider value={dispatch}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </DispatchContext.Provider>
    );
  }
  Provider.displayName = `${name}Provider`;

  return {
    Provider,
    useHolder: (): S => useContext(StateContext),
    useDispatch: (): Dispatch<A> | undefined => useContext(DispatchContext),
  };
}

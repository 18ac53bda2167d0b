import type { Passcode } from '@/records/Passcode';

import { createReducerHolder } from './reducerHolder';

// The passcode or duress code that the passcode detail screen shows or creates, with the user's right to
// change it, set by the screen that opens it. Held in memory only, like every code.

export interface PasscodeState {
  /** Null for a code to be created. */
  passcode: Passcode | null;
  /** The account's default authority text, shown for a passcode without its own. */
  defaultAuthority: string | null;
  keyNum: number | null;
  keyType: string | null;
  isDuress: boolean;
  canEdit: boolean;
}

export interface PasscodeSelection {
  passcode?: Passcode | null;
  defaultAuthority?: string | null;
  keyNum: number;
  keyType: string;
  isDuress?: boolean;
  canEdit: boolean;
}

export type PasscodeAction = { type: 'set'; payload: PasscodeSelection } | { type: 'clear' };

export const initialPasscodeState: PasscodeState = {
  passcode: null,
  defaultAuthority: null,
  keyNum: null,
  keyType: null,
  isDuress: false,
  canEdit: false,
};

export function passcodeReducer(state: PasscodeState, action: PasscodeAction): PasscodeState {
  switch (action.type) {
    case 'set': {
      // Every field is replaced: what the payload leaves out becomes empty.
      const { passcode, defaultAuthority, keyNum, keyType, isDuress, canEdit } = action.payload;
      return {
        passcode: passcode ?? null,
        defaultAuthority: defaultAuthority ?? null,
        keyNum,
        keyType,
        isDuress: isDuress ?? false,
        canEdit: canEdit ?? false,
      };
    }
    case 'clear':
      return initialPasscodeState;
    default:
      return state;
  }
}

const holder = createReducerHolder('Passcode', passcodeReducer, initialPasscodeState);

export const PasscodeProvider = holder.Provider;
export const usePasscode = holder.useHolder;
export const usePasscodeDispatch = holder.useDispatch;

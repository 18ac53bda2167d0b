import type { EmailAddress } from '@/records/EmailAddress';
import type { Phone } from '@/records/Phone';

import { createReducerHolder } from './reducerHolder';

// The premise phone, contact phone or e-mail address that the phone and e-mail detail screens show or create,
// set by the screen that opens them.

export interface PhoneDetails {
  /** Null for a phone to be created. */
  phone: Phone | null;
  /** "Site" with the site number for a premise phone, "Contact" with the contact number for a contact's. */
  keyNum: number;
  keyType: string;
}

export interface EmailDetails {
  /** Null for an address to be created. */
  email: EmailAddress | null;
  keyNum: number;
  keyType: string;
}

export interface AccountInfoState {
  phoneDetails: PhoneDetails | null;
  emailDetails: EmailDetails | null;
}

export type AccountInfoAction =
  | { type: 'set-phone'; payload: PhoneDetails | null }
  | { type: 'set-email'; payload: EmailDetails | null }
  | { type: 'clear' };

export const initialAccountInfoState: AccountInfoState = { phoneDetails: null, emailDetails: null };

export function accountInfoReducer(state: AccountInfoState, action: AccountInfoAction): AccountInfoState {
  switch (action.type) {
    case 'set-phone':
      return { ...state, phoneDetails: action.payload };
    case 'set-email':
      return { ...state, emailDetails: action.payload };
    case 'clear':
      return initialAccountInfoState;
    default:
      return state;
  }
}

const holder = createReducerHolder('AccountInfo', accountInfoReducer, initialAccountInfoState);

export const AccountInfoProvider = holder.Provider;
export const useAccountInfo = holder.useHolder;
export const useAccountInfoDispatch = holder.useDispatch;

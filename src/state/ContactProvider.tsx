import { Contact } from '@/records/Contact';
import type { Phone } from '@/records/Phone';

import { createReducerHolder } from './reducerHolder';

// The contact that the contact details screen shows or creates, set by the screen that opens it. It spans
// every signed-in screen, so a contact set for one account stays until the next "set".

export interface ContactState {
  contact: Contact | null;
  phones: Phone[];
  /** The owner: "Site" with the site number. */
  keyNum: number | null;
  keyType: string | null;
  /** From "set" until the contact or its next order number has been loaded. */
  loadingDetails: boolean;
}

export type ContactAction =
  | { type: 'set'; payload: { contact?: Contact | null; keyNum: number; keyType: string } }
  | { type: 'set-details'; payload?: { contact?: Contact | null; phones?: Phone[] | null } }
  | { type: 'set-phones'; payload?: { phones?: Phone[] | null } }
  | { type: 'set-seq-num'; payload: { seqNum: number } }
  | { type: 'clear' };

export const initialContactState: ContactState = {
  contact: null,
  phones: [],
  keyNum: null,
  keyType: null,
  loadingDetails: true,
};

export function contactReducer(state: ContactState, action: ContactAction): ContactState {
  switch (action.type) {
    case 'set':
      // No contact means a new one: an empty record without a contact number.
      return {
        ...state,
        contact: action.payload.contact ?? new Contact(),
        keyNum: action.payload.keyNum,
        keyType: action.payload.keyType,
        loadingDetails: true,
      };
    case 'set-details':
      return {
        ...state,
        contact: action.payload?.contact ?? state.contact,
        phones: action.payload?.phones ?? state.phones,
        loadingDetails: false,
      };
    case 'set-phones':
      return { ...state, phones: action.payload?.phones ?? [] };
    case 'set-seq-num':
      if (state.contact) state.contact.seqNum = action.payload.seqNum;
      return { ...state, loadingDetails: false };
    case 'clear':
      return initialContactState;
    default:
      return state;
  }
}

const holder = createReducerHolder('Contact', contactReducer, initialContactState);

export const ContactProvider = holder.Provider;
export const useContact = holder.useHolder;
export const useContactDispatch = holder.useDispatch;

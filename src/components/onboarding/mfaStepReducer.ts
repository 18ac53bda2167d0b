import { DateTime } from 'luxon';

// The contact-verification step's state: a first send or a verification running, a resend running, and
// the moment from which another code may be asked for.
const RESEND_WAIT_SECONDS = 31;

export interface MfaStepState {
  loading: boolean;
  resending?: boolean;
  /** Set once a code went out: from then on the step asks for the code. */
  nextResendDate?: DateTime;
}

export type MfaStepAction = { type: 'load' } | { type: 'resend' } | { type: 'mfa-sent' } | { type: 'done' };

export function mfaStepReducer(state: MfaStepState, action: MfaStepAction): MfaStepState {
  switch (action.type) {
    case 'load':
      return { ...state, loading: true };
    case 'resend':
      return { ...state, resending: true };
    case 'mfa-sent':
      return {
        ...state,
        nextResendDate: DateTime.now().plus({ seconds: RESEND_WAIT_SECONDS }),
        loading: false,
        resending: false,
      };
    case 'done':
      return { ...state, loading: false, resending: false };
    default:
      throw new Error('Unknown action type in reducer');
  }
}

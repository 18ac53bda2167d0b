import { http } from './http';
import { contactMethodType, type ContactMethodType } from './user';

/** The purposes of a one-time code. */
export enum MfaType {
  identityVerification = 1,
  passwordReset = 2,
  deviceVerification = 3,
  reportingVerification = 4,
}

/** Asks for a code; with no contact value the code goes to the user's own phone or e-mail of `type`. */
export async function requestMfaCode(
  mfaType: MfaType,
  contactMethodValue: string | null,
  type: ContactMethodType,
): Promise<void> {
  await http.post('mfa/request', {
    type: contactMethodValue ? contactMethodType(contactMethodValue) : type,
    contactMethodValue,
    mfaType,
  });
}

export async function verifyMfaCode(code: string): Promise<void> {
  await http.post('mfa/verify', { code, rememberDevice: true });
}

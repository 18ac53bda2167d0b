/*
 * Checks how the biometric wrapper turns the answers of expo-local-authentication into plain
 * values: a prompt result into true or false, and numbered sensor types into names. Answers are
 * queued on the mocked module for one call at a time, so a case sets only its own result.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { checkBiometrics, promptBiometrics, supportedBiometricKinds } from '@/platform/biometrics';

const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('biometrics', () => {
  it.each([
    [{ success: true }, true],
    [{ success: false, error: 'not_enrolled' }, false],
    [{ success: false, error: 'user_cancel' }, false],
  ])('promptBiometrics answers %j as %s, with no passcode fallback label', async (result, passed) => {
    auth.authenticateAsync.mockResolvedValueOnce(result as never);
    expect(await promptBiometrics()).toBe(passed);
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith(expect.objectContaining({ fallbackLabel: '' }));
    expect(auth.authenticateAsync.mock.lastCall?.[0]).not.toHaveProperty('promptMessage');
  });

  it('a prompt that throws answers false; the plain check passes the error on', async () => {
    auth.authenticateAsync.mockRejectedValueOnce(new Error('no hardware'));
    expect(await promptBiometrics()).toBe(false);
    // The first rejection was used up by promptBiometrics, so checkBiometrics needs one of its
    // own.
    auth.authenticateAsync.mockRejectedValueOnce(new Error('no hardware'));
    await expect(checkBiometrics()).rejects.toThrow('no hardware');
  });

  // Type 1 reads as fingerprint and 2 as face, yet face comes first in the answer, so the output
  // doesn't follow the input order.
  it.each([
    [
      [1, 2],
      ['face', 'fingerprint'],
    ],
    [[1], ['fingerprint']],
    [[], []],
  ])('device kinds %j read as %j', async (types, kinds) => {
    auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce(types);
    expect(await supportedBiometricKinds()).toEqual(kinds);
  });
});

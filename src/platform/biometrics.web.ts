// Browsers have no biometric check. This stand-in answers "not enrolled" unless a test sets what the
// device would answer, either through `setWebBiometrics` or, from a browser test, through
// `window.__webBiometrics` set before the app loads.
export type BiometricKind = 'face' | 'fingerprint';

export interface WebBiometrics {
  enrolled: boolean;
  kinds: BiometricKind[];
  /** What the prompt answers. */
  passes: boolean;
}

let current: WebBiometrics = { enrolled: false, kinds: [], passes: false };

export function setWebBiometrics(value: Partial<WebBiometrics>): void {
  current = { ...current, ...value };
}

function read(): WebBiometrics {
  const fromTest = (globalThis as { __webBiometrics?: Partial<WebBiometrics> }).__webBiometrics;
  return fromTest ? { ...current, ...fromTest } : current;
}

export async function isBiometricsEnrolled(): Promise<boolean> {
  return read().enrolled;
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  const state = read();
  return state.enrolled ? state.kinds : [];
}

export async function checkBiometrics(): Promise<boolean> {
  const state = read();
  return state.enrolled && state.passes;
}

export const promptBiometrics = checkBiometrics;

import type { AlertButton } from 'react-native';

/**
 * The one recorder of the platform alert. A test file takes it in place of the real module with
 *
 *   jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
 *
 * and then asserts on `alert` imported from '@/platform/alert' as on any jest.fn
 * (`expect(alert).toHaveBeenCalledWith('Error', 'Invalid code. Please try again.')`), or reads the
 * recorder: `lastAlert()`, `pressAlertButton('Sign in')`. Calls are forgotten before every test.
 */

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[] | undefined;
}

const alert = jest.fn((title: string, message?: string, buttons?: AlertButton[]) => {
  void title;
  void message;
  void buttons;
});

export const alertModule = { alert, AlertHost: () => null };

beforeEach(() => alert.mockClear());

/** Every alert shown so far in this test, oldest first. */
export function recordedAlerts(): RecordedAlert[] {
  return alert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

/** The alert shown last, or undefined when none was. */
export function lastAlert(): RecordedAlert | undefined {
  return recordedAlerts().at(-1);
}

/** Presses the button labelled `text` of the alert shown last, as the user would. */
export function pressAlertButton(text: string): void {
  const button = lastAlert()?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  button.onPress?.();
}

import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// Every alert of the app goes through here, so the web build can draw its own dialog in their place.
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Native alerts are drawn by the system; only the web build needs a host in the tree.
export function AlertHost(): null {
  return null;
}

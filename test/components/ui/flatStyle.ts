import { StyleSheet } from 'react-native';

// The style a host element ends up with, merged the way the platform merges it.
export function flatStyle(element: { props: { style?: unknown } }): Record<string, any> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, any>;
}

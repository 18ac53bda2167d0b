import { StyleSheet } from 'react-native';

// The style a host element ends up with, merged the way the platform merges it.
export function flatStyle(element: { props: { style?: unknown } }): Record<string, any> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, any>;
}

type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/** The nearest host element at or above `node` whose merged style passes `test`. */
export function ancestorWithStyle(
  node: Node | null,
  test: (style: Record<string, any>) => boolean,
): Node | null {
  let current = node;
  while (current && !(typeof current.type === 'string' && test(flatStyle(current)))) current = current.parent;
  return current;
}

/** Host elements under `root` whose merged style passes `test`. */
export function hostsWithStyle(
  root: { findAll: (p: (n: Node) => boolean) => Node[] },
  test: (style: Record<string, any>) => boolean,
): Node[] {
  return root.findAll((n) => typeof n.type === 'string' && test(flatStyle(n)));
}

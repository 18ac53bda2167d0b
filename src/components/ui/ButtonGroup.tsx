/*
 * Lays out up to two buttons in a full-width row or column, where align settles direction,
 * distribution and growth, and the caller's style comes last so it can override each of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Space } from '@/theme';

export type ButtonGroupAlign = 'start' | 'end' | 'center' | 'stack' | 'justify';

export type ButtonGroupProps = {
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  align?: ButtonGroupAlign | string;
  style?: StyleProp<ViewStyle>;
};

function placement(align: ButtonGroupProps['align']): ViewStyle['justifyContent'] {
  switch (align) {
    case 'start':
    case 'justify':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    case 'center':
    case 'stack':
      return 'center';
    // An unset or unrecognised align ends here: two buttons go to opposite edges, and a lone one
    // sits at the start.
    default:
      return 'space-between';
  }
}

export function ButtonGroup({ leftButton, rightButton, align, style }: ButtonGroupProps) {
  // Only 'justify' lets the group itself grow and shrink within its parent.
  const grows = align === 'justify' ? 1 : 0;
  return (
    <View
      style={[
        styles.group,
        {
          flexDirection: align === 'stack' ? 'column' : 'row',
          justifyContent: placement(align),
          flexGrow: grows,
          flexShrink: grows,
        },
        style,
      ]}
    >
      {leftButton}
      {rightButton}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', gap: Space[400] },
});

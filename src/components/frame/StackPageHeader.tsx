import { StyleSheet, View } from 'react-native';

import { PageHeader, type PageHeaderProps } from '@/components/ui/PageHeader';
import { Space } from '@/theme';

/**
 * The page header as a stack's own header. The header reaches out over a screen's side inset by its icon
 * buttons' own padding; as the stack's header it sits outside the screens, so it needs that inset around
 * it, or it overflows the window and its right button ends up at the very edge.
 */
export function StackPageHeader(props: PageHeaderProps) {
  return (
    <View style={styles.inset}>
      <PageHeader {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: Space[400] },
});

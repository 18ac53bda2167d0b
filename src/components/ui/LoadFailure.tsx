import { StyleSheet, View } from 'react-native';

import { AlertCircleIcon } from '@/components/icons/lucideIcons';
import type { ButtonSize } from '@/components/ui/AppButton';
import { NotificationText } from '@/components/ui/NotificationText';
import { RetryButton } from '@/components/ui/RetryButton';
import { Space } from '@/theme';

export type LoadFailureProps = {
  /** What could not be loaded, in the user's words. */
  text: string;
  onRetry: () => void;
  size?: ButtonSize;
  testID?: string;
};

/**
 * Takes the place of a loading look whose load failed: a page or tile that kept its skeleton would read
 * as "still loading" for ever. Its button ("Try Again", testID "retry-btn") loads again.
 */
export function LoadFailure({ text, onRetry, size = 'md', testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View testID={testID} style={styles.column}>
      <NotificationText
        orientation="vertical"
        variant="danger"
        icon={(props) => <AlertCircleIcon {...props} />}
      >
        {text}
      </NotificationText>
      <RetryButton size={size} onPress={onRetry} testID="retry-btn" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: Space[300], paddingVertical: Space[300] },
});

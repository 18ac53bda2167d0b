import { StyleSheet, View } from 'react-native';

import type { IconRender } from '@/components/ui/AppButton';
import { NotificationText, type NotificationTextVariant } from '@/components/ui/NotificationText';
import { RetryButton } from '@/components/ui/RetryButton';
import { Space } from '@/theme';

/** The centred message that stands in place of an account list: why it is empty, or why it failed. */
export function ListMessage({
  title,
  children,
  icon,
  variant,
  onRetry,
  retryTestID,
  testID,
}: {
  title: string;
  children?: string;
  icon?: IconRender;
  variant?: NotificationTextVariant;
  /** Offers "Try Again" under the message (a failed load). */
  onRetry?: () => void;
  retryTestID?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.centred}>
      <NotificationText title={title} orientation="vertical" variant={variant} icon={icon}>
        {children}
      </NotificationText>
      {onRetry ? <RetryButton testID={retryTestID} onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Space[400],
    paddingVertical: Space[1200],
  },
});

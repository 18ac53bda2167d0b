import { StyleSheet, View } from 'react-native';

import { NotificationText } from '@/components/ui/NotificationText';
import { RetryButton } from '@/components/ui/RetryButton';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

export type ListFailureProps = {
  /** The paged list (`usePagedList`) whose failure this is. */
  list: { state: { failure: unknown }; retry: () => void };
  /** The text when the failure brings none of its own. */
  fallback: string;
  /** After the rows already loaded (a later page failed), rather than in their place. */
  atEnd?: boolean;
  testID?: string;
};

/**
 * A paged list's failed load with "Try Again", drawn where the list's rule puts it: in place of the rows
 * when page 1 failed, after them when a later page did. Nothing while the list has no failure.
 */
export function ListFailure({ list, fallback, atEnd = false, testID = 'list-failure' }: ListFailureProps) {
  const { failure } = list.state;
  if (failure === null) return null;
  return (
    <View testID={testID} style={atEnd ? styles.atEnd : styles.inPlace}>
      <NotificationText title="Error" variant="danger" orientation={atEnd ? 'horizontal' : 'vertical'}>
        {failureText(failure, fallback)}
      </NotificationText>
      <RetryButton testID={`${testID}-retry`} onPress={list.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  inPlace: { alignItems: 'center', justifyContent: 'center', gap: Space[400], paddingVertical: Space[800] },
  atEnd: { alignItems: 'flex-start', gap: Space[300], paddingVertical: Space[400] },
});

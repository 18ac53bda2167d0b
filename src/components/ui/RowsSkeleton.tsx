/*
 * Shows a column of loading placeholders, one for each expected row.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Space } from '@/theme';

export type RowsSkeletonProps = {
  totalRows?: number;
  rowStyle?: 'compact' | 'comfortable' | string;
  testID?: string;
};

export function RowsSkeleton({ totalRows = 4, rowStyle, testID = 'rows-skeleton' }: RowsSkeletonProps) {
  // The same 44 and 60 that Row uses, so the placeholders match its heights; anything but
  // 'compact', undefined included, gives 60.
  const height = rowStyle === 'compact' ? 44 : 60;
  return (
    <View testID={testID} style={styles.column}>
      {Array.from({ length: Math.max(0, totalRows) }, (_, i) => (
        <LoadingSkeleton key={i} width="100%" height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space[150] },
});

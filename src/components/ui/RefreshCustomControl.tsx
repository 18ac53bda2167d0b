/*
 * Wraps React Native's RefreshControl so that the pull-to-refresh spinner takes its colours from
 * the theme, and forwards the ref to it.
 */
import { forwardRef } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/theme';

export type RefreshCustomControlProps = RefreshControlProps;

export const RefreshCustomControl = forwardRef<RefreshControl, RefreshCustomControlProps>(
  function RefreshCustomControl({ refreshing, onRefresh, ...rest }, ref) {
    const { colors } = useTheme();
    // rest is spread first, so a caller's own colours or testID give way to the ones set here.
    return (
      <RefreshControl
        {...rest}
        ref={ref}
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[colors.text.default.default]}
        tintColor={colors.text.default.default}
        progressBackgroundColor={colors.background.default.default}
        testID="refresh-control"
      />
    );
  },
);

import { RefreshCwIcon } from '@/components/icons/lucideIcons';
import { AppButton, type ButtonSize } from '@/components/ui/AppButton';

export type RetryButtonProps = {
  onPress: () => void;
  size?: ButtonSize;
  testID?: string;
};

/**
 * "Try Again" after a failed load, in one look wherever a failure shows: tinted in the brand colour, so it
 * reads as a button on a page and on a tile in both schemes (the neutral fill is the page's own colour).
 */
export function RetryButton({ onPress, size = 'sm', testID }: RetryButtonProps) {
  return (
    <AppButton
      size={size}
      variant="secondary"
      onPress={onPress}
      testID={testID}
      renderIconStart={(icon) => <RefreshCwIcon {...icon} />}
    >
      Try Again
    </AppButton>
  );
}

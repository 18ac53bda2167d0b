import { AppButton } from '@/components/ui/AppButton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';

export type StepNextBarProps = {
  /** The button's text, which is also its accessibility label. */
  children: string;
  /** Given to the button as it is, so a step decides itself what the press hands on. */
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** Only for steps whose field sits low enough for the keyboard to cover the bar. */
  animateWithKeyboard?: boolean;
};

/**
 * The bottom bar of a step of a flow (the onboarding wizard, account recovery): its one forward button,
 * "next-btn", at the bar's right.
 */
export function StepNextBar({ children, onPress, disabled, loading, animateWithKeyboard }: StepNextBarProps) {
  return (
    <TabBarButtonGroup
      ignoreTabBarSpace
      includeMargin
      animateWithKeyboard={animateWithKeyboard}
      rightButton={(props) => (
        <AppButton {...props} testID="next-btn" disabled={disabled} loading={loading} onPress={onPress}>
          {children}
        </AppButton>
      )}
    />
  );
}

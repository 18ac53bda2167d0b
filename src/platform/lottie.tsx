import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieColorFilter } from './lottieTint';

export type { LottieColorFilter };

export interface LottiePlayerProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: LottieColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  colorFilters,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      colorFilters={colorFilters}
      style={style}
      testID={testID}
    />
  );
}

import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieColorFilter } from './lottieTint';

export type { LottieColorFilter };

export interface LottiePlayerProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  colorFilters?: LottieColorFilter[];
  /** Playback speed, 1 when not given. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  colorFilters,
  speed = 1,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      colorFilters={colorFilters}
      style={style}
      testID={testID}
    />
  );
}

/** The phone's player is part of the app's bundle: there is nothing to fetch ahead. */
export const preloadLottiePlayer = (): Promise<unknown> => Promise.resolve();

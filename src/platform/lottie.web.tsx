import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie';

export type { LottieColorFilter, LottiePlayerProps } from './lottie';

// The browser's player and its renderer are large and no first screen plays an animation, so they load
// when the first animation is drawn; until then its box stays empty at the same size.
const DotLottiePlayer = lazy(() => import('./dotLottiePlayer.web'));

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie';

export type { LottieColorFilter, LottiePlayerProps } from './lottie';

// The browser's player and its renderer are large and no first screen plays an animation, so they load
// when the first animation is drawn, or ahead of that while the sign-in screen waits (the Login button's
// spinner and Home's loading tiles are the first); until then the animation's box stays empty at its size.
const loadPlayer = () => import('./dotLottiePlayer.web');
const DotLottiePlayer = lazy(loadPlayer);

/** Fetches and runs the player's code, so an animation drawn later does not wait for it. */
export const preloadLottiePlayer = (): Promise<unknown> => loadPlayer();

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}

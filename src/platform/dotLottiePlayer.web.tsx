import './lottieWasm.web';

import { type DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie';
import { tintAnimation } from './lottieTint';

/**
 * Destroys a player that lost its element before its animation had loaded, once it has. The library
 * destroys the player when the element goes, but a player destroyed while its renderer was still starting
 * loads its animation all the same a moment later, and a loaded player keeps its canvas in the library's
 * own lists of watched canvases (for visibility and size) until it is destroyed: the canvas, its listeners
 * and the elements around it then stayed in memory for good. A spinner shown only briefly, such as the
 * nearby map's while it finds the position, left one behind every time it was drawn.
 */
function releaseWhenLoaded(player: DotLottie): void {
  // The library's own clean-up runs after this element's and drops every listener added before it.
  setTimeout(() => {
    if (player.isLoaded) {
      player.destroy();
      return;
    }
    // The canvas is taken into the lists right after the load is announced.
    const release = () => setTimeout(() => player.destroy(), 0);
    player.addEventListener('load', release);
    player.addEventListener('loadError', release);
  }, 0);
}

// The browser's Lottie player with its renderer; loaded by lottie.web.tsx on first use.
export default function DotLottiePlayer({
  source,
  autoPlay = true,
  loop = true,
  colorFilters,
  speed = 1,
  style,
  testID,
}: LottiePlayerProps) {
  const filterKey = JSON.stringify(colorFilters ?? []);
  const data = useMemo(
    () => tintAnimation(source, JSON.parse(filterKey)) as Record<string, unknown>,
    [source, filterKey],
  );
  const player = useRef<DotLottie | null>(null);
  useEffect(
    () => () => {
      const held = player.current;
      if (held && !held.isLoaded) releaseWhenLoaded(held);
    },
    [],
  );
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={{ width: '100%', height: '100%' }}
        dotLottieRefCallback={(instance) => {
          player.current = instance;
        }}
      />
    </View>
  );
}

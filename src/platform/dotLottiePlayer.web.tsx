import './lottieWasm.web';

import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie';
import { tintAnimation } from './lottieTint';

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
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

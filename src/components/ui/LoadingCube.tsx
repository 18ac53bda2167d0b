import { StyleSheet } from 'react-native';

import { loadingCubeEdition } from '@/components/ui/loadingCubeEditions';
import { LottiePlayer } from '@/platform/lottie';
import { useTheme } from '@/theme';

export function LoadingCube() {
  const { colorScheme } = useTheme();
  const source = loadingCubeEdition(colorScheme === 'dark' ? 'dark' : 'light');
  // The key makes a theme change start the other edition from its first frame.
  return (
    <LottiePlayer
      key={colorScheme === 'dark' ? 'dark' : 'light'}
      source={source}
      autoPlay
      loop
      style={styles.cube}
      testID="loading-square"
    />
  );
}

const styles = StyleSheet.create({
  cube: { width: 120, height: 120, alignSelf: 'center' },
});

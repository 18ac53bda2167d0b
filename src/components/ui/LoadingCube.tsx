import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/platform/lottie';
import { useTheme } from '@/theme';

import cubeDark from '../../../assets/lottie/loading-cube-dark.json';
import cubeLight from '../../../assets/lottie/loading-cube-light.json';

export function LoadingCube() {
  const { colorScheme } = useTheme();
  const source = colorScheme === 'dark' ? cubeDark : cubeLight;
  // The key makes a theme change start the other file from its first frame.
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

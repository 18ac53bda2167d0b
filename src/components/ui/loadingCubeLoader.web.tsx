import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The sign-in screen holds the loading overlay, and the cube's animation is some 50 KB of script:
// in the browser they load when the overlay first shows, as the animation player itself does. Until then
// the cube's box stays empty at its size.
const LoadedCube = lazy(() =>
  import('@/components/ui/LoadingCube').then((m) => ({ default: m.LoadingCube })),
);

export function LoadingCube() {
  return (
    <Suspense fallback={<View style={styles.cube} testID="loading-square" />}>
      <LoadedCube />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  cube: { width: 120, height: 120, alignSelf: 'center' },
});

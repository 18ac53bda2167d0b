import { useKeyboardHandler } from 'react-native-keyboard-controller';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The on-screen keyboard's current height, set frame by frame while it moves; 0 while it is closed. */
export function useKeyboardHeight(): { height: SharedValue<number> } {
  const height = useSharedValue(0);
  // No onStart: its event already carries the height the keyboard is heading for, which would make
  // whatever follows this value jump to the end before moving with the keyboard.
  useKeyboardHandler(
    {
      onMove: (event) => {
        'worklet';
        height.value = Math.max(event.height, 0);
      },
      onInteractive: (event) => {
        'worklet';
        height.value = Math.max(event.height, 0);
      },
      onEnd: (event) => {
        'worklet';
        height.value = Math.max(event.height, 0);
      },
    },
    [],
  );
  return { height };
}

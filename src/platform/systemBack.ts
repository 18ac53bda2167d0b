import { BackHandler } from 'react-native';

/** The phone sends its back press to the app's latest listener: nothing needs to be in place first. */
export function listenForSystemBack(): void {}

/**
 * While held, the phone's back button runs `onBack` and goes no further: not to the page under it, not out of
 * the app. The latest hold answers first. Answers the release. (Only the user presses the phone's button, so
 * whether the holder's page is still shown, `isCurrent`, matters only to the browser's back.)
 */
export function holdSystemBack(onBack: () => void, _isCurrent?: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}

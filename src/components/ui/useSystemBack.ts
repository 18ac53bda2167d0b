import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { holdSystemBack } from '@/platform/systemBack';
import { useScreenFocus } from '@/state/useScreenFocus';

/**
 * Back closes what is open before it reaches the page under it: while `held`, the phone's back button (and,
 * on the web preview, the browser's back) runs `onBack` instead of leaving the page; the latest hold answers.
 * A layer drawn in a `Modal` also hands the answer to the modal's `onRequestClose`, since the phone gives its
 * back press to an open modal.
 *
 *   const closeOnBack = useSystemBack(visible, close);
 *   <Modal visible={visible} onRequestClose={closeOnBack}>
 */
export function useSystemBack(held: boolean, onBack: () => void): () => void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // A layer that closes as its screen leaves may still hold when the router steps back: that step is the
  // router's, since the screen is no longer the one shown.
  const isCurrent = useScreenFocus();
  useEffect(() => {
    if (!held) return;
    return holdSystemBack(() => latest.current(), isCurrent);
  }, [held, isCurrent]);
  return useCallback(() => latest.current(), []);
}

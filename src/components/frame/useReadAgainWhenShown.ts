import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that reads its data again after a write that got no answer in time: the server may apply
 * the write after that read, so the screen reads once more the next time it is shown. Answers the function
 * to call in place of `read` then: it reads at once and marks the next showing (the next return to this
 * screen when it is shown now, else the moment it shows).
 */
export function useReadAgainWhenShown(read: () => unknown): () => void {
  const navigation = useNavigation();
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });
  // 'leave': shown now, so the next showing follows its leaving; 'show': the next showing reads.
  const next = useRef<'leave' | 'show' | null>(null);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (next.current === 'leave') next.current = 'show';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (next.current !== 'show') return;
      next.current = null;
      readRef.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return useCallback(() => {
    readRef.current();
    next.current = navigation.isFocused() ? 'leave' : 'show';
  }, [navigation]);
}

import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a tile whose failed load was stored nowhere: each new display of its screen (the tile mounting, or
 * the screen coming back into view) runs `retry` while `failed` holds. While the tile stays on screen it
 * does not retry by itself.
 */
export function useRetryOnDisplay(failed: boolean, retry: () => void) {
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  }, [failed]);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) retry();
    }, [retry]),
  );
}

import { router } from 'expo-router';
import { useEffect, useRef } from 'react';

import { alert } from '@/platform/alert';

/** Why a user may not use a screen or send its write, as the alert says it. */
export interface Refusal {
  title: string;
  message: string;
}

/** A screen's right: granted, refused for a reason, or not known yet (undefined) while it is being checked. */
export type ScreenRight = true | Refusal | undefined;

export function sayRefused(refusal: Refusal) {
  alert(refusal.title, refusal.message);
}

/** Back to where the user came from, or to Home when nothing is below (a link opened the screen). */
export function leaveScreen() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The right a write screen opens with. A link opens any route, whatever the buttons that lead there show,
 * so a screen that writes checks its own right: without it the screen says why, once, and leaves. Answers
 * whether the screen may draw its writes; while the right is not known yet it may not.
 */
export function useScreenRight(right: ScreenRight): boolean {
  const left = useRef(false);
  useEffect(() => {
    if (right === true || right === undefined || left.current) return;
    left.current = true;
    sayRefused(right);
    leaveScreen();
  }, [right]);
  return right === true;
}

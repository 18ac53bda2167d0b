import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaProps } from './captchaTypes';
import { CAPTCHA_TEST_TOKEN } from './captchaTestToken';

export type { CaptchaHandle, CaptchaProps } from './captchaTypes';

// Where the captcha service cannot run (the web preview and the tests), a challenge passes at once with
// the fixed test token, or fails when a test asks for that. Only the demo central station accepts the token.
type StandInAnswer = 'token' | 'error';

let nextAnswer: StandInAnswer = 'token';

/** Makes every following challenge answer this way (tests). */
export function setCaptchaStandInAnswer(answer: StandInAnswer): void {
  nextAnswer = answer;
}

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha({ onVerify, onError }, ref) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onVerify, onError });
  useEffect(() => {
    handlers.current = { onVerify, onError };
  }, [onVerify, onError]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (pending.current) return;
        // Answer after the current event, as the real web view does.
        pending.current = setTimeout(() => {
          pending.current = null;
          if (nextAnswer === 'error') handlers.current.onError();
          else handlers.current.onVerify(CAPTCHA_TEST_TOKEN);
        }, 0);
      },
      close: () => {
        if (pending.current) clearTimeout(pending.current);
        pending.current = null;
      },
    }),
    [],
  );

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return null;
});

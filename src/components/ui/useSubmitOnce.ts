import { useCallback, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { failureText } from '@/utils/failureText';

/**
 * Runs a screen's submit one at a time.
 *
 *   const { busy, submit, release } = useSubmitOnce(
 *     async ({ username }: Form) => { await updateUsername(username); moveOn(); },
 *     { fallback: 'Failed to update username' },
 *   );
 *   <FormInput ... disabled={busy} />
 *   <AppButton loading={busy} disabled={!isValid} onPress={handleSubmit(submit)}>Update Username</AppButton>
 *
 * A press while the action runs is ignored (also a second press within the same frame). `busy` is true
 * from the press on; after a success it stays true, since the screen is left or stays locked (call
 * `release` when the user comes back to it, or pass `afterSuccess: 'release'`). A failure is shown in the
 * platform alert ("Error" unless `title` says otherwise) with the failure answer's text, or `fallback` when
 * it has none (`alertText` instead reads the failure the screen's own way), and then `busy` turns false.
 * `handle` sees the failure first: answering true means the screen dealt with it (a 409 that asks for more,
 * a snackbar instead of the alert) and no alert is shown.
 */
export type SubmitOnceOptions = (
  | { fallback: string | ((error: unknown) => string); alertText?: never }
  | { alertText: (error: unknown) => string; fallback?: never }
) & {
  title?: string;
  handle?: (error: unknown) => boolean;
  afterSuccess?: 'stay-busy' | 'release';
};

export function useSubmitOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  options: SubmitOnceOptions,
) {
  const { title = 'Error', handle, afterSuccess = 'stay-busy' } = options;
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const release = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);

  const submit = async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action(...args);
    } catch (error) {
      if (!handle?.(error)) alert(title, textOf(error, options));
      release();
      return;
    }
    if (afterSuccess === 'release') release();
  };

  return { busy, submit, release };
}

function textOf(error: unknown, options: SubmitOnceOptions): string {
  if (options.alertText) return options.alertText(error);
  const { fallback } = options;
  return failureText(error, typeof fallback === 'function' ? fallback(error) : fallback);
}

import { useCallback, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { failureText, isUnansweredWrite, logFailure, UNANSWERED_WRITE_TEXT } from '@/utils/failureText';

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
 *
 * A write that got no answer in time may still be applied by the server: its alert says so, whatever the
 * screen's text, and `reload` (what the write would have changed) runs before Save is offered again, so
 * the user sees what the server holds before sending it a second time. A create must not be sent again at
 * all (a second one would be a second record): `leaveWithoutAnswer` takes the user from the form to the
 * list, which reads again, and Save is never offered again.
 */
export type SubmitOnceOptions = (
  | { fallback: string | ((error: unknown) => string); alertText?: never }
  | { alertText: (error: unknown) => string; fallback?: never }
) & {
  title?: string;
  handle?: (error: unknown) => boolean;
  afterSuccess?: 'stay-busy' | 'release';
  reload?: () => unknown;
  /** A create: after no answer, leaves the form in place of `reload`; `busy` stays true. */
  leaveWithoutAnswer?: () => void;
};

export function useSubmitOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
  options: SubmitOnceOptions,
) {
  const { title = 'Error', handle, afterSuccess = 'stay-busy', reload, leaveWithoutAnswer } = options;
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
      if (isUnansweredWrite(error)) {
        alert(title, UNANSWERED_WRITE_TEXT);
        if (leaveWithoutAnswer) {
          leaveWithoutAnswer();
          return;
        }
        await reloadAfterNoAnswer(reload);
      } else if (!handle?.(error)) {
        alert(title, textOf(error, options));
      }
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

async function reloadAfterNoAnswer(reload: (() => unknown) | undefined): Promise<void> {
  try {
    await reload?.();
  } catch (error) {
    // The alert has told the user to check; a failed look only leaves the screen as it was.
    logFailure('Reading again after a write without an answer', error);
  }
}

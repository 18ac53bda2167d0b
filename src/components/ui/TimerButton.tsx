/*
 * Shows a button whose text counts down to an end time and whose variant changes as time runs out.
 * A pure function turns the end into text and flags; the component stores that result and
 * refreshes it each second while the end lies within the start window. A ref holds the newest
 * props for the interval, and the expiry callback runs when a tick first finds the time used up.
 */
import { DateTime } from 'luxon';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { AppButton, type AppButtonProps, type AppButtonVariant } from '@/components/ui/AppButton';

export type TimerDisplay = {
  timeLeft: string;
  active: boolean;
  inDanger: boolean;
  inWarning: boolean;
  minutesLeft: number;
};

type DisplayOptions = {
  expiredMessage?: string;
  hideMinutes?: boolean;
  dangerThreshold?: number;
  waningThreshold?: number;
};

const two = (n: number) => String(n).padStart(2, '0');

/** What a timer button shows for `endDate` at this moment. */
export function timerDisplay(endDate: DateTime, options: DisplayOptions = {}): TimerDisplay {
  const totalSeconds = endDate.diff(DateTime.now()).as('seconds');
  // Written as a negated comparison so that NaN, which an invalid end date yields, also counts as
  // expired.
  if (!(totalSeconds > 0)) {
    return {
      timeLeft: options.expiredMessage ?? 'Expired',
      active: false,
      inDanger: false,
      inWarning: false,
      minutesLeft: 0,
    };
  }
  const totalDays = Math.floor(totalSeconds / 86400);
  const hours = Math.floor((totalSeconds % 86400) / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = Math.floor(totalSeconds % 60);

  let timeLeft: string;
  // Only the largest unit is shown from an hour upwards, rounded down: 400 days give "1yr", 90061
  // seconds "1d" and 3725 seconds "1hr". Below an hour, 125 seconds give "02:05", and 45 seconds
  // give "00:45", or "45" with hideMinutes.
  if (totalDays >= 365) timeLeft = `${Math.floor(totalDays / 365)}yr`;
  else if (totalDays >= 1) timeLeft = `${totalDays}d`;
  else if (hours >= 1) timeLeft = `${hours}hr`;
  else if (options.hideMinutes && minutes === 0) timeLeft = two(seconds);
  else timeLeft = `${two(minutes)}:${two(seconds)}`;

  // Kept as a fraction, so thresholds are exact: with a threshold of 1, 90 seconds (1.5) is still
  // outside and 60 seconds is inside.
  const minutesLeft = totalSeconds / 60;
  return {
    timeLeft,
    active: true,
    inDanger: options.dangerThreshold !== undefined && minutesLeft <= options.dangerThreshold,
    inWarning: options.waningThreshold !== undefined && minutesLeft <= options.waningThreshold,
    minutesLeft,
  };
}

export type TimerButtonProps = Omit<AppButtonProps, 'children'> &
  DisplayOptions & {
    endDate: DateTime;
    /**
     * In minutes, like the two thresholds.
     */
    startTimerAt?: number;
    timerPrefix?: string;
    activeVariant?: AppButtonVariant;
    disabledWhenActive?: boolean;
    onExpire?: () => void;
    children?: ReactNode;
  };

export function TimerButton({
  endDate,
  startTimerAt = 60,
  dangerThreshold,
  waningThreshold,
  timerPrefix,
  expiredMessage,
  hideMinutes,
  activeVariant = 'primary',
  disabledWhenActive,
  onExpire,
  children,
  disabled,
  testID = 'timer-btn',
  variant: _ignored,
  ...buttonProps
}: TimerButtonProps) {
  const options = {
    endDate,
    expiredMessage,
    hideMinutes,
    dangerThreshold,
    waningThreshold,
    onExpire,
    startTimerAt,
  };
  const latest = useRef(options);
  // The running tick reads the newest props, so a tick started earlier follows a changed end or callback.
  useLayoutEffect(() => {
    // A layout effect runs before the ordinary effects of the same commit, so the set-up below
    // already reads the new props.
    latest.current = options;
  });
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const [display, setDisplay] = useState(() => timerDisplay(endDate, options));
  // The effect depends on this number because a DateTime is an object: an equal end built anew on
  // each render would otherwise restart the timer each time.
  const endMillis = endDate.toMillis();

  // Set up on first show and on every new end; a button set up outside its window keeps its first text.
  useEffect(() => {
    const now = timerDisplay(latest.current.endDate, latest.current);
    setDisplay(now);
    if (!(now.minutesLeft > 0 && now.minutesLeft <= latest.current.startTimerAt)) return;
    if (tick.current) clearInterval(tick.current);
    // The tick clears itself before calling onExpire, so one interval reports expiry once. An end
    // already past on first show starts no interval and so makes no call.
    const handle = setInterval(() => {
      const next = timerDisplay(latest.current.endDate, latest.current);
      setDisplay(next);
      if (!next.active) {
        clearInterval(handle);
        if (tick.current === handle) tick.current = null;
        latest.current.onExpire?.();
      }
    }, 1000);
    tick.current = handle;
  }, [endMillis]);

  // The set-up effect returns no cleanup, so this one stops the interval when the button unmounts.
  useEffect(
    () => () => {
      if (tick.current) clearInterval(tick.current);
    },
    [],
  );

  const beforeWindow = display.minutesLeft > startTimerAt;
  const text =
    beforeWindow && children !== undefined && children !== null
      ? children
      : display.active
        ? `${timerPrefix ? `${timerPrefix} ` : ''}${display.timeLeft}`
        : display.timeLeft;
  // The first match wins, so danger hides warning when both thresholds are met. A variant passed
  // by the caller is taken out of the props and has no effect; activeVariant is the one to set.
  const variant: AppButtonVariant = display.inDanger
    ? 'danger-subtle'
    : display.inWarning
      ? 'warning-subtle'
      : beforeWindow
        ? 'secondary'
        : display.active
          ? activeVariant
          : 'neutral';

  // The caller's props are spread first so that the computed ones win. Active means time is left,
  // so disabledWhenActive also disables the button before the window opens.
  return (
    <AppButton
      {...buttonProps}
      testID={testID}
      variant={variant}
      disabled={!!disabled || (!!disabledWhenActive && display.active)}
    >
      {text}
    </AppButton>
  );
}

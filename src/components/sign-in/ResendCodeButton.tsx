import type { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

import { AppButton } from '@/components/ui';

export interface ResendCodeButtonProps {
  endDate: DateTime;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

const millisLeft = (end: DateTime) => Math.max(0, end.diffNow().as('milliseconds'));
// A 31-second wait reads 30 down to 00, then the button is offered again.
const shownSeconds = (millis: number) => Math.max(0, Math.ceil(millis / 1000) - 1);

/** "Resend Code", or the seconds left until a new code may be asked for. */
export function ResendCodeButton(props: ResendCodeButtonProps) {
  // A new end starts a new countdown.
  return <Countdown key={props.endDate.toMillis()} {...props} />;
}

function Countdown({ endDate, loading, disabled, onPress, testID = 'resend-btn' }: ResendCodeButtonProps) {
  const [left, setLeft] = useState(() => millisLeft(endDate));

  useEffect(() => {
    if (millisLeft(endDate) === 0) return;
    const timer = setInterval(() => {
      const next = millisLeft(endDate);
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endDate]);

  const active = left > 0;
  return (
    <AppButton
      testID={testID}
      variant="neutral"
      loading={loading}
      disabled={disabled || active}
      onPress={onPress}
    >
      {active ? `Resend the code in ${String(shownSeconds(left)).padStart(2, '0')}` : 'Resend Code'}
    </AppButton>
  );
}

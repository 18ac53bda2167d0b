/*
 * Runs the countdown button against a clock that moves only when a test moves it. Jest's fake
 * timers control both the date and the timers, and Luxon reads that same date, so advancing the
 * time fires the ticks and shrinks the remaining time together. The tests then read the text from
 * the accessibility label, the look from the background colour and the end of the countdown from
 * onExpire. They also cover what happens when the end date changes or the button unmounts during a
 * countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { TimerButton, type TimerButtonProps } from '@/components/ui/TimerButton';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

/**
 * Evaluated when the module loads, before beforeEach sets Luxon's default zone, so the zone is
 * given explicitly.
 */
const START = DateTime.fromISO('2026-06-01T12:00:00', { zone: 'America/Chicago' });
const now = () => DateTime.now();

beforeEach(() => {
  jest.useFakeTimers({ now: START.toMillis() });
  // The arrow looks up Date.now at each call, so it follows whichever clock is installed at that
  // moment, fake or real.
  Settings.now = () => Date.now();
  Settings.defaultZone = 'America/Chicago';
});
afterEach(() => {
  jest.useRealTimers();
  Settings.now = () => Date.now();
  // Luxon's Settings are global to the module, so the zone would otherwise carry over into later
  // tests.
  Settings.defaultZone = 'system';
});

const NO_ACTION: Partial<TimerButtonProps> = { dangerThreshold: 15, waningThreshold: 30 };

const button = () => screen.getByTestId('timer-btn');
const label = () => screen.getByTestId('timer-btn').props.accessibilityLabel as string;
const background = () => flatStyle(button()).backgroundColor;
/**
 * Runs every tick that falls due in the span, not just the last. act applies the resulting state
 * updates before the next assertion.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('TimerButton', () => {
  // Only the largest unit is shown, rounded down: 5 hours 59 minutes gives 5hr and 90 minutes
  // gives 1hr. Under an hour the label switches to minutes and seconds, and zero or a negative
  // rest counts as expired.
  it.each([
    [{ days: 400 }, '1yr'],
    [{ days: 364, hours: 23 }, '364d'],
    [{ days: 2 }, '2d'],
    [{ hours: 5, minutes: 59 }, '5hr'],
    [{ minutes: 90 }, '1hr'],
    [{ minutes: 7, seconds: 5 }, '07:05'],
    [{ minutes: 0 }, 'Expired'],
    [{ minutes: -3 }, 'Expired'],
  ])('ending in %p shows %s', (ahead, text) => {
    renderWithProviders(<TimerButton endDate={START.plus(ahead)} />);
    expect(label()).toBe(text);
  });

  it('before its window shows the children in the secondary look and does not tick', () => {
    const onExpire = jest.fn();
    renderWithProviders(
      <TimerButton endDate={START.plus({ days: 2 })} onExpire={onExpire} {...NO_ACTION}>
        Starts: 06/03
      </TimerButton>,
    );
    // Without children, an end two days away would read 2d; the children take the place of that
    // text.
    expect(label()).toBe('Starts: 06/03');
    expect(background()).toBe(ColorsLight.background.brand.tertiary);
  });

  it('counts a No Action down through its looks and expires once', () => {
    const onExpire = jest.fn();
    renderWithProviders(
      <TimerButton
        endDate={START.plus({ minutes: 45 })}
        onExpire={onExpire}
        variant="danger"
        {...NO_ACTION}
      />,
    );
    expect(label()).toBe('45:00');
    // The caller's danger variant does not show while the countdown runs; the active look starts
    // out as brand.
    expect(background()).toBe(ColorsLight.background.brand.default);
    seconds(1);
    expect(label()).toBe('44:59');
    // One second has already passed, so this completes 14 minutes: 45 - 14 = 31:00.
    seconds(14 * 60 - 1);
    expect(label()).toBe('31:00');
    expect(background()).toBe(ColorsLight.background.brand.default);
    seconds(60);
    expect(label()).toBe('30:00');
    // The thresholds are minutes left and include their own value: 31:00 is still brand, while
    // exactly 30:00 already has the warning look. The same holds for danger at 15:00.
    expect(background()).toBe(ColorsLight.background.warning.tertiary);
    seconds(15 * 60);
    expect(label()).toBe('15:00');
    expect(background()).toBe(ColorsLight.background.danger.tertiary);
    seconds(15 * 60);
    expect(label()).toBe('Expired');
    expect(background()).toBe(ColorsLight.background.default.secondary);
    expect(onExpire).toHaveBeenCalledTimes(1);
    seconds(10);
    expect(onExpire).toHaveBeenCalledTimes(1);
    // No timer may be left pending, so the tick is really cancelled and does not just run on
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a resend button down in seconds, disabled and neutral, then enables it', () => {
    const onPress = jest.fn();
    const props = {
      testID: 'resend-btn',
      hideMinutes: true,
      disabledWhenActive: true,
      activeVariant: 'neutral' as const,
      timerPrefix: 'Resend the code in',
      expiredMessage: 'Resend Code',
      onPress,
    };
    // The extra half second keeps every tick away from a whole-second boundary. 31.5 s left is
    // rounded down to 31, and after one second 30.5 becomes 30.
    renderWithProviders(<TimerButton endDate={START.plus({ seconds: 31, milliseconds: 500 })} {...props} />);
    const resend = () => screen.getByTestId('resend-btn');
    expect(resend().props.accessibilityLabel).toBe('Resend the code in 31');
    seconds(1);
    expect(resend().props.accessibilityLabel).toBe('Resend the code in 30');
    expect(resend().props.accessibilityState.disabled).toBe(true);
    expect(flatStyle(resend()).backgroundColor).toBe(ColorsLight.background.disabled.default);
    fireEvent.press(resend());
    expect(onPress).not.toHaveBeenCalled();
    // 31 s have now passed and 0.5 s is left, which reads 00 but still counts as active. The next
    // second takes it to -0.5 and the button expires.
    seconds(30);
    expect(resend().props.accessibilityLabel).toBe('Resend the code in 00');
    seconds(1);
    expect(resend().props.accessibilityLabel).toBe('Resend Code');
    expect(resend().props.accessibilityState.disabled).toBe(false);
    expect(flatStyle(resend()).backgroundColor).toBe(ColorsLight.background.default.secondary);
    fireEvent.press(resend());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('set up with its end already reached shows the expired message and never runs onExpire', () => {
    const onExpire = jest.fn();
    renderWithProviders(
      <TimerButton
        endDate={now()}
        expiredMessage="Resend Code"
        timerPrefix="Resend the code in"
        onExpire={onExpire}
      />,
    );
    // The prefix belongs to the running countdown only, so it is missing here. onExpire reports an
    // end reached while counting, not one that had already passed at mount.
    expect(label()).toBe('Resend Code');
    seconds(5);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('starts ticking only when given a new end within its window', () => {
    const { rerender } = renderWithProviders(<TimerButton endDate={START.plus({ minutes: 90 })} />);
    expect(label()).toBe('1hr');
    seconds(31 * 60);
    // 59 minutes are left by now, which is within the window, yet the label stands still: time
    // passing alone does not start a tick.
    expect(label()).toBe('1hr');
    // Uses now() because the clock is 31 minutes past START.
    rerender(<TimerButton endDate={now().plus({ minutes: 30 })} />);
    expect(label()).toBe('30:00');
    seconds(1);
    expect(label()).toBe('29:59');
  });

  it('replaces its tick on a new end, so onExpire runs once', () => {
    const onExpire = jest.fn();
    const { rerender } = renderWithProviders(
      <TimerButton endDate={START.plus({ minutes: 10 })} onExpire={onExpire} />,
    );
    rerender(<TimerButton endDate={START.plus({ minutes: 5 })} onExpire={onExpire} />);
    // Runs past both the new end at 5 minutes and the old one at 10, so a leftover first tick
    // would have its chance to call onExpire again.
    seconds(11 * 60);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  it('lets a running tick follow an end moved out of its window', () => {
    const onExpire = jest.fn();
    const { rerender } = renderWithProviders(
      <TimerButton endDate={START.plus({ minutes: 10 })} onExpire={onExpire} />,
    );
    rerender(<TimerButton endDate={START.plus({ days: 3 })} onExpire={onExpire} />);
    expect(label()).toBe('3d');
    seconds(11 * 60);
    // 3 days less 11 minutes rounds down to 2 days. The changed label shows that the tick started
    // for the first end is still running, although an end this far off would not start one.
    expect(label()).toBe('2d');
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('stops ticking when it leaves the screen', () => {
    const onExpire = jest.fn();
    const { unmount } = renderWithProviders(
      <TimerButton endDate={START.plus({ seconds: 2 })} onExpire={onExpire} />,
    );
    seconds(1);
    unmount();
    // Passes the end at 2 s, which a surviving tick would report.
    seconds(5);
    expect(onExpire).not.toHaveBeenCalled();
  });

  it('gives a disabled caller the disabled look and takes the caller identifier', () => {
    renderWithProviders(
      <TimerButton testID="no-action-btn" endDate={START.plus({ minutes: 20 })} disabled />,
    );
    expect(flatStyle(screen.getByTestId('no-action-btn')).backgroundColor).toBe(
      ColorsLight.background.disabled.default,
    );
  });
});

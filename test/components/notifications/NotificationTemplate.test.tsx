/*
 * Renders the weather-alert page and checks its waiting state, its content and the two ways to
 * leave it. The page takes its alert from `setNotificationData`, which is called outside the
 * component tree and before rendering. The action button closes the page first and opens the next
 * one only after running interactions have ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { InteractionManager } from 'react-native';

import NotificationScreenWrapper from '@/app/(app)/(modals)/notification-template';
import { setNotificationData } from '@/state/NotificationProvider';
import { renderWithProviders } from 'test/render';

jest.mock('expo-router', () => ({ router: { back: jest.fn(), push: jest.fn() } }));

const alert = {
  category: 'weather',
  header: 'Severe Storm Warning',
  variant: 'danger',
  variantText: 'Until 9 PM',
  detailBlocks: [] as { header: string; text: string; iconCode?: string }[],
  buttonText: 'Place No Action',
  buttonRoute: '/accounts',
};

describe('weather-alert page', () => {
  // Stands first because the later tests set an alert and do not clear it again.
  it('waits with "Loading..." while no alert was tapped', () => {
    renderWithProviders(<NotificationScreenWrapper />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('shows the alert, and its button closes the page and opens the Accounts tab once the closing is over', () => {
    // With fake timers the five seconds below pass at once.
    jest.useFakeTimers();
    // The platform's queue of work that waits for running animations and interactions.
    const waiting: (() => void)[] = [];
    // Tasks are held back instead of run, so the test decides when the closing counts as finished.
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      waiting.push(task as () => void);
      return { then: jest.fn(), cancel: jest.fn() } as never;
    });
    setNotificationData({
      ...alert,
      detailBlocks: [
        { header: 'Affected', text: '12 accounts', iconCode: 'key' },
        { header: 'Advice', text: 'Stay tuned' },
      ],
    });
    renderWithProviders(<NotificationScreenWrapper />);
    expect(screen.getByText('Severe Storm Warning')).toBeTruthy();
    expect(screen.getByTestId('chip')).toHaveTextContent('Until 9 PM');
    expect(screen.getByText('Affected')).toBeTruthy();
    expect(screen.getByText('Stay tuned')).toBeTruthy();

    fireEvent.press(screen.getByText('Place No Action'));
    expect(router.back).toHaveBeenCalledTimes(1);
    // No guessed duration: time alone does not open the next page.
    act(() => jest.advanceTimersByTime(5000));
    expect(router.push).not.toHaveBeenCalled();
    // Running the held task stands for the end of the closing animation; only now may the Accounts
    // tab open.
    act(() => waiting.forEach((task) => task()));
    expect(router.push).toHaveBeenCalledWith('/accounts');
    // Puts back the real queue and clock for the tests that follow.
    after.mockRestore();
    jest.useRealTimers();
  });

  it('the cross closes the page', () => {
    setNotificationData(alert);
    renderWithProviders(<NotificationScreenWrapper />);
    fireEvent.press(screen.getByTestId('dismiss-btn'));
    expect(router.back).toHaveBeenCalled();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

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
  it('waits with "Loading..." while no alert was tapped', () => {
    renderWithProviders(<NotificationScreenWrapper />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('shows the alert, and its button closes the page before it opens the Accounts tab', () => {
    jest.useFakeTimers();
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
    expect(router.push).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(router.push).toHaveBeenCalledWith('/accounts');
    jest.useRealTimers();
  });

  it('the cross closes the page', () => {
    setNotificationData(alert);
    renderWithProviders(<NotificationScreenWrapper />);
    fireEvent.press(screen.getByTestId('dismiss-btn'));
    expect(router.back).toHaveBeenCalled();
  });
});

/*
 * Draws the overview history with two fixed signals and compares text colours with the light
 * theme. The mocked account hook hands over the signals as already loaded, so no request or
 * waiting is involved.
 */
import { screen } from '@testing-library/react-native';

import { AccountHistory } from '@/components/account-overview/AccountHistory';
import { Signal } from '@/records/Signal';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

const mockHistory = [
  Signal.fromJson({
    servType: 'B',
    alarmFlag: true,
    notificationDescription: 'Burglary',
    point: 3,
    pointDescription: 'Den',
    xmit: 'VD1',
  }),
  Signal.fromJson({
    servType: 'B',
    testNum: 4,
    notificationDescription: 'On test',
    point: 4,
    pointDescription: 'Hall',
    xmit: 'VD2',
  }),
];

jest.mock('@/state/AccountProvider', () => ({
  useAccount: () => ({ accountHistory: mockHistory, loadingHistory: false }),
}));

describe('the overview history', () => {
  it('draws only the title in the row colour; the other lines keep the secondary text colour', () => {
    renderWithProviders(<AccountHistory maxLines={8} />);
    const secondary = ColorsLight.text.default.secondary;
    // Each case holds a title, its expected colour and the lines below it. The alarm signal takes
    // the primary colour it computes itself, the one with test number 4 the no-action colour.
    // Point 3 with description Den reads "3 - Den".
    for (const [title, color, others] of [
      ['Burglary', mockHistory[0].color(ColorsLight).primary, ['3 - Den', 'VD1']],
      ['On test', ColorsLight.text.noAction.default, ['4 - Hall', 'VD2']],
    ] as const) {
      expect(screen.getByText(title)).toHaveStyle({ color });
      for (const line of others) expect(screen.getByText(line)).toHaveStyle({ color: secondary });
    }
    expect(screen.getByTestId('no-action-icon')).toBeOnTheScreen();
  });
});

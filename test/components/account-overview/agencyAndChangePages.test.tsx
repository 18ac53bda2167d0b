/*
 * Checks the look of the agency and change detail pages: which rows draw a bottom border and which
 * icon an agency type gets. Both pages take their data from mocks, the agency from the account
 * hook and the change from a route parameter plus the change log service. The borders helper turns
 * the screen into one list of booleans per tile, so a whole layout is compared at once.
 */
import { screen } from '@testing-library/react-native';

import AccountAgencyDetails from '@/app/(app)/account-overview/account-agency-details';
import AccountChangeDetails from '@/app/(app)/account-overview/account-change-details';
import { AgencyIcon } from '@/components/account-overview/AgencyIcon';
import { FireIcon, PlusCircleIcon, PoliceIcon, ShieldIcon } from '@/components/icons/lucideIcons';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from '../ui/flatStyle';

// The change reaches its page as a JSON string in the route parameters, so the mock has to
// serialise it in the same way.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ changeJson: JSON.stringify({ seqNum: 1, serverNum: 2, keyID: 'Zone 4' }) }),
}));
jest.mock('@/services/changelog', () => ({
  getChangeDetails: jest.fn(async () => [
    { columnName: 'Description', newString: 'Den', oldString: 'Hall' },
    { columnName: 'Type' },
  ]),
}));
// The selected number 7 matches the agencyNum below, which is how the page finds its agency. The
// record class is loaded inside the factory because jest.mock is hoisted above the imports.
jest.mock('@/state/AccountProvider', () => ({
  useAccount: () => ({
    selectedAgency: 7,
    accountAgencies: [
      jest.requireActual('@/records/Agency').Agency.from({
        agencyNum: 7,
        agencyName: 'City Police',
        permits: [
          { permitName: 'P-1', permitRule: 'Alarm', fee: 25, feePeriod: 'Yearly' },
          { permitName: 'P-2', permitRule: 'Alarm' },
        ],
      }),
    ],
  }),
}));

/** Whether each row of each tile draws its bottom border, tile by tile. */
const borders = () =>
  screen
    .getAllByTestId('tile-touchable')
    .map((tile) =>
      tile
        .findAll((node) => node.props.testID === 'row-container' && typeof node.type === 'string')
        .map((row) => flatStyle(row).borderBottomColor === ColorsLight.border.default.default),
    );

describe('detail tiles', () => {
  it('leave the border off the last row of each permit', () => {
    renderWithProviders(<AccountAgencyDetails />);
    // The first permit has a fee and a period and so five rows; the second has neither and keeps
    // three. The helper counts host nodes alone, as a component and its host node can carry the
    // same testID and would count a row twice.
    expect(borders()).toEqual([
      [true, true, true, true, false],
      [true, true, false],
    ]);
  });

  it('leave the border off the last row of each changed column', async () => {
    renderWithProviders(<AccountChangeDetails />);
    // The columns come from an async service, so the tiles are read after the first one has
    // appeared. The second column lacks both its old and new text, yet still draws three rows.
    await screen.findByText('Description');
    expect(borders()).toEqual([
      [true, true, false],
      [true, true, false],
    ]);
  });

  it.each([
    ['M', PlusCircleIcon],
    ['F', FireIcon],
    ['P', PoliceIcon],
    ['X', ShieldIcon],
  ])('an agency of type %s shows its own mark (medical: a cross in a circle)', (type, Mark) => {
    // The icons have no text to search for, so the test looks for the component type itself and
    // expects it once.
    renderWithProviders(<AgencyIcon agencyType={type} size={20} color="#000000" />);
    expect(screen.UNSAFE_getAllByType(Mark)).toHaveLength(1);
  });
});

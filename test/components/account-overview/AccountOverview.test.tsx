/*
 * Renders the overview page with bad route parameters and expects it to throw while rendering. The
 * cases cover a non-numeric value on either side and a missing devNum.
 */
import { render } from '@testing-library/react-native';

import AccountOverview from '@/app/(app)/account-overview/overview';

let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, router: { push: jest.fn() } }));

describe('account overview', () => {
  it.each([[{ siteNum: '12', devNum: 'abc' }], [{ siteNum: 'abc', devNum: '1' }], [{ siteNum: '12' }]])(
    'fails for the numbers %p, so the error boundary shows its fallback',
    (params) => {
      mockParams = params;
      // React logs errors thrown during rendering, so the console is silenced to keep the expected
      // failure out of the output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(() => render(<AccountOverview />)).toThrow('Invalid sieNum or devNum');
    },
  );
});

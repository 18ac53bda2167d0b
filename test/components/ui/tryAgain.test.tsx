/*
 * Draws three failure views in both colour schemes and checks that the retry button has the brand
 * tint and calls the function it was handed. Each row builds its view around a given retry
 * function and names the test identifier of its button, so one test body serves all six
 * combinations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ListMessage } from '@/components/accounts/ListMessage';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { ColorsDark, ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

import { flatStyle } from './flatStyle';

// Every failure view offers "Try Again" in the one look that stands out from the page and from a tile.
const views: [string, (retry: () => void) => ReactElement, string][] = [
  ['a load failure', (retry) => <LoadFailure text="Could not load." onRetry={retry} />, 'retry-btn'],
  [
    "a paged list's failure",
    (retry) => <ListFailure list={{ state: { failure: new Error('down') }, retry }} fallback="Failed." />,
    'list-failure-retry',
  ],
  [
    "an account list's failure",
    (retry) => <ListMessage title="Could not search" onRetry={retry} retryTestID="search-retry" />,
    'search-retry',
  ],
];

describe.each([
  ['light', ColorsLight],
  ['dark', ColorsDark],
] as const)('Try Again in the %s scheme', (scheme, colors) => {
  it.each(views)('%s draws it tinted and loads again', (_name, view, testID) => {
    const retry = jest.fn();
    renderWithProviders(view(retry), { colorScheme: scheme });
    const button = screen.getByTestId(testID);
    const fill = flatStyle(button).backgroundColor;
    expect(fill).toBe(colors.background.brand.tertiary);
    // Compares the theme's own values: if the tint were ever set equal to the page or tile
    // background, the check above would still pass while the button disappeared into it.
    expect([colors.background.default.default, colors.background.default.secondary]).not.toContain(fill);
    expect(flatStyle(screen.getByText('Try Again')).color).toBe(colors.text.brand.onBrandTertiary);
    fireEvent.press(button);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

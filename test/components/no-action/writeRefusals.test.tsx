/*
 * Draws three places that can send a removal or an extension for a user who holds only the read
 * role, carries each one through to its confirming gesture, and expects a refusal alert in place
 * of a service call. Each table row supplies the element, the steps that attempt the write and the
 * verb the alert should name. The shared test body renders the element inside Holders, runs those
 * steps and then looks at the alert and the service mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveNoActionTile } from '@/components/no-action/ActiveNoActionTile';
import { ExtendNoAction } from '@/components/no-action/ExtendNoAction';
import { NoActionButton } from '@/components/no-action/NoActionButton';
import { alert } from '@/platform/alert';
import { NoAction } from '@/records/NoAction';
import { ActiveNoActionsProvider } from '@/state/ActiveNoActionsProvider';
import { AddNoActionProvider } from '@/state/AddNoActionProvider';
import { AuthProvider } from '@/state/AuthProvider';
import { ReinstateNoActionProvider } from '@/state/ReinstateNoActionProvider';
import { renderWithProviders } from 'test/render';
import { fixClock } from 'test/support/fixedClock';
import { layOutSlide, slideAcross } from 'test/support/slideToConfirm';
import { chooseNativeMenuEntry, openNativeMenu } from 'test/support/nativeMenu';

import { Session } from '../../accountConfig/harness';

// The No Action writes refuse by themselves for a user without the right, even when a screen that sends
// them is drawn (a placer that got the right wrong, a screen opened by a link).

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);
jest.mock('@/services/noAction', () => ({ deleteNoAction: jest.fn(), extendNoAction: jest.fn() }));
const services = jest.requireMock('@/services/noAction') as Record<string, jest.Mock>;

const NOW = fixClock('2025-06-11T10:00:00', 'America/Chicago');

/**
 * Running at the fixed time, from 9:00 to 11:00, so the menu has Remove to choose.
 */
const running = NoAction.fromJson({
  siteName: 'Harbor Bakery',
  siteNum: 12,
  devNum: 34,
  testNum: 7,
  testDetails: 'all',
  effectiveDate: NOW.minus({ hours: 1 }).toISO(),
  expireDate: NOW.plus({ hours: 1 }).toISO(),
});

/**
 * The read-only session here contradicts the canEdit passed to the tile and the button, so the
 * controls appear while the right itself is absent.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <Session options={{ roles: ['NoAction.Read'], authItems: {} }}>
        <ActiveNoActionsProvider>
          <ReinstateNoActionProvider>
            <AddNoActionProvider>{children}</AddNoActionProvider>
          </ReinstateNoActionProvider>
        </ActiveNoActionsProvider>
      </Session>
    </AuthProvider>
  );
}

async function confirmRemoval(menuAnchor: string) {
  const anchor = await screen.findByTestId(menuAnchor);
  openNativeMenu(anchor);
  chooseNativeMenuEntry('Remove');
  // Choosing Remove is not yet the write; that is attempted when the delete button of the
  // confirmation is pressed.
  await act(async () => fireEvent.press(screen.getByTestId('delete-btn')));
}

it.each([
  [
    'a home tile',
    <ActiveNoActionTile key="tile" noAction={running} canEdit />,
    () => confirmRemoval('na-more-icon'),
    'remove',
  ],
  [
    'the No Action button',
    <NoActionButton key="button" noAction={running} canEdit />,
    () => confirmRemoval('no-action-btn'),
    'remove',
  ],
  [
    'the extend screen',
    <ExtendNoAction
      key="extend"
      originalTestInfo={{ siteNum: 12, devNum: 34, testNum: 7, expireDate: running.expireDate! }}
    />,
    async () => {
      const preset = await screen.findByText('1 hour');
      await act(async () => fireEvent.press(preset));
      // The slide needs a track width before a drag can be measured against its end.
      layOutSlide();
      slideAcross();
    },
    'extend',
  ],
])('%s sends nothing for a user without the right, and says why', async (_, ui, write, kind) => {
  renderWithProviders(ui, { wrapper: Holders });
  await write();
  await waitFor(
    () =>
      expect(alert).toHaveBeenCalledWith('Not Allowed', `You do not have permission to ${kind} No Actions.`),
    { timeout: 5000 },
  );
  // Looked at only after the alert has arrived; checked sooner, these would pass just because the
  // write had not got that far.
  expect(services.deleteNoAction).not.toHaveBeenCalled();
  expect(services.extendNoAction).not.toHaveBeenCalled();
});

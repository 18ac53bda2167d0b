/*
 * Exercises the two list components of the add flow, the panel list and the associated-account
 * list, inside a real AddNoActionProvider. Flow first seeds the provider with an account and a
 * custom type, then shows the list and copies the current flow value into `held` after its
 * renders. The tests press rows and read the outcome back through `held`, since the lists write
 * their result into the flow or report it by callback. `held` is shared by the tests of both
 * groups, so it has to be read after the list under test has appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AddNADeviceList } from '@/components/no-action/AddNADeviceList';
import { AddNAMultiSiteList } from '@/components/no-action/AddNAMultiSiteList';
import { alert } from '@/platform/alert';
import { Account } from '@/records/Account';
import { AddNoActionDataSelectedAccount, AddNoActionDataSelectedType } from '@/records/AddNoActionData';
import { typeOption } from '@/records/PlaceOnNoActionRequest';
import { SelectableAccount } from '@/records/SelectableAccount';
import { SelectableDevice } from '@/records/SelectableDevice';
import { AddNoActionProvider, useAddNoAction, type AddNoActionValue } from '@/state/AddNoActionProvider';
import { renderWithProviders } from 'test/render';
import { pressAlertButton } from 'test/support/alert';

// Jest lifts this call above the imports, so the factory fetches the helper itself with
// requireActual instead of using an imported name. The same helper supplies pressAlertButton,
// which answers the dialog later.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const held: { flow?: AddNoActionValue; ticked?: SelectableAccount[] } = {};
const PRIMARY = 100010;

/** The list under an add flow for site 10001 / panel 100010 with a custom type chosen. */
function Flow({ children }: { children: (loading: boolean) => React.ReactNode }) {
  const flow = useAddNoAction()!;
  // Without a dependency list this effect runs after each render of Flow, so `held.flow` follows
  // the provider. Run only once, it would keep the value from before the seeding.
  useEffect(() => {
    held.flow = flow;
  });
  const seeded = !!flow.noActionData?.selectedAccount;
  useEffect(() => {
    // Seeding stops once an account is stored. Without this guard a later change of the flow would
    // set the custom type again and hide that a list had changed it to "all".
    if (seeded) return;
    flow.setAccount(new AddNoActionDataSelectedAccount(10001, PRIMARY, 'A', 'X'));
    flow.setType(typeOption('custom')!);
  }, [seeded, flow]);
  // The list mounts only when the account is there, so its first selection is already worked out
  // against panel 100010.
  return seeded ? <>{children(false)}</> : null;
}

/**
 * A panel counts as primary unless the third argument says otherwise.
 */
const device = (devNum: number, transmitterCode: string, secondaryFlag = false) =>
  SelectableDevice.from({ devNum, siteNum: 10001, transmitterCode, secondaryFlag }, true);

function showDevices(devices: SelectableDevice[]) {
  renderWithProviders(
    <AddNoActionProvider>
      <Flow>{() => <AddNADeviceList devices={devices} />}</Flow>
    </AddNoActionProvider>,
  );
}

/**
 * A function, because the flow data is replaced as rows are pressed; an object kept from before a
 * press would show the old choice.
 */
const data = () => held.flow!.noActionData!;
const typeValue = () => (data().selectedType as AddNoActionDataSelectedType).value;

describe('the panel list', () => {
  it('ticks a lone panel, offers no whole-account row and covers the whole account', async () => {
    showDevices([device(PRIMARY, 'VD100010')]);
    expect(await screen.findByTestId('device-row-100010')).toBeOnTheScreen();
    expect(screen.queryByText('Entire Account')).toBeNull();
    expect(data().accountTest).toBe(true);
  });

  // Each press moves on from the state the previous one left, so the order matters: unticking
  // 100011 leaves Primary, ticking it again gives Both, and unticking 100010 leaves Secondary.
  // `accountTest` is false from the start, even with both panels ticked.
  it('with a primary and a secondary panel walks Both, Primary, Both and Secondary', async () => {
    showDevices([device(PRIMARY, 'VD100010'), device(100011, 'VD100011-1', true)]);
    await screen.findByTestId('device-row-100011');
    expect(data().accountTest).toBe(false);
    fireEvent.press(screen.getByTestId('device-row-100011'));
    expect(data()).toMatchObject({ xmitTestType: 'Primary', accountTest: false });
    // With the primary alone a custom type may be chosen; ticking a second panel takes it back to all.
    act(() => held.flow!.setType(typeOption('custom')!));
    fireEvent.press(screen.getByTestId('device-row-100011'));
    expect(data().xmitTestType).toBe('Both');
    expect(typeValue()).toBe('all');
    fireEvent.press(screen.getByTestId('device-row-100010'));
    expect(data().xmitTestType).toBe('Secondary');
  });

  it('with another panel of the site offers "Entire Account", on, which keeps the panel rows disabled', async () => {
    showDevices([device(PRIMARY, 'A1'), device(100011, 'B2', true), device(100012, 'C3')]);
    expect(await screen.findByText('Entire Account')).toBeOnTheScreen();
    expect(screen.getByText('Includes A1, B2 and C3')).toBeOnTheScreen();
    expect(data().accountTest).toBe(true);
    // While the whole account is on, pressing a panel row changes nothing. The same press after
    // the switch is turned off unticks 100011 and leaves Primary.
    fireEvent.press(screen.getByTestId('device-row-100011'));
    expect(data().xmitTestType).toBe('Both');
    fireEvent(screen.getByTestId('entire-account-row-switch'), 'valueChange', false);
    expect(data().accountTest).toBe(false);
    fireEvent.press(screen.getByTestId('device-row-100011'));
    expect(data().xmitTestType).toBe('Primary');
  });
});

describe('the associated-account list', () => {
  // Sites 10001 and 10002 share an address and 10003 has another one, which decides what starts
  // ticked and what asks before it is unticked. Each call builds new accounts, so ticks from one
  // test do not reach the next.
  const sites = () =>
    SelectableAccount.setupMultiSiteAccount(
      [
        Account.from({ siteNum: 10001, devNum: PRIMARY, address: '1 Main St', xmit: 'P' }),
        Account.from({ siteNum: 10002, devNum: 100020, address: '1 Main St', xmit: 'Q' }),
        Account.from({ siteNum: 10003, devNum: 100030, address: '9 Elm St', xmit: 'R' }),
      ],
      { siteNum: 10001, devNum: PRIMARY },
      [],
    );

  function showSites() {
    // Built once outside the render callback; inside it, each render of Flow would hand the list
    // new account objects.
    const list = sites();
    renderWithProviders(
      <AddNoActionProvider>
        <Flow>
          {() => (
            <AddNAMultiSiteList multiSites={list} selectionChanged={(ticked) => (held.ticked = ticked)} />
          )}
        </Flow>
      </AddNoActionProvider>,
    );
    return list;
  }

  const tickedSites = () => held.ticked!.map((site) => site.siteNum);

  it('starts with the accounts at the address ticked and the own account locked', async () => {
    showSites();
    await screen.findByText('Primary Panel');
    // No row has been pressed yet, so the list must report its starting selection by itself.
    expect(tickedSites()).toEqual([10001, 10002]);
    fireEvent.press(screen.getByTestId('multi-site-row-10001-100010'));
    expect(tickedSites()).toEqual([10001, 10002]);
  });

  it('asks before unticking a panel at the address, and unticks an off-site one at once', async () => {
    showSites();
    await screen.findByText('Panel');
    fireEvent.press(screen.getByTestId('multi-site-row-10002-100020'));
    expect(alert).toHaveBeenCalledWith(
      'Panel Selection',
      'This panel is related to the Primary panel of this account. Are you sure you want to unselect this panel for No Action',
      expect.any(Array),
    );
    // The answer runs the button's handler outside a fireEvent call, so it needs its own act
    // before the ticks are read.
    act(() => pressAlertButton('Cancel'));
    expect(tickedSites()).toEqual([10001, 10002]);
    fireEvent.press(screen.getByTestId('multi-site-row-10002-100020'));
    act(() => pressAlertButton('Proceed'));
    expect(tickedSites()).toEqual([10001]);

    fireEvent.press(screen.getByTestId('multi-site-row-10003-100030'));
    expect(tickedSites()).toEqual([10001, 10003]);
    // Flow seeded a custom type; with a second account ticked the type has gone back to "all".
    expect(typeValue()).toBe('all');
    // The on-site row has already raised the dialog in this test, so those calls must be forgotten
    // before checking that 10003 raises none.
    (alert as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('multi-site-row-10003-100030'));
    expect(alert).not.toHaveBeenCalled();
    expect(tickedSites()).toEqual([10001]);
  });
});

/*
 * Lists the accounts associated with the selected one and lets the user tick those that go on No
 * Action with it. The ticks are local state, started from each account's selected flag, and each
 * change is reported through selectionChanged to the screen that builds the request. Ticking works
 * at once; unticking asks first unless the row is an off-site panel.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckIcon, HardDriveIcon } from '@/components/icons';
import { Row } from '@/components/ui/Row';
import { alert } from '@/platform/alert';
import { AddNoActionDataSelectedType } from '@/records/AddNoActionData';
import type { SelectableAccount } from '@/records/SelectableAccount';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { useTheme } from '@/theme';

export interface AddNAMultiSiteListProps {
  multiSites: SelectableAccount[];
  loading?: boolean;
  /** Receives the ticked accounts whenever they change, and once when the list is built. */
  selectionChanged?: (accounts: SelectableAccount[]) => void;
}

/**
 * Compares by numbers and not by object, so an entry still counts as ticked when another object
 * stands for the same account.
 */
const sameAccount = (a: SelectableAccount, b: SelectableAccount) =>
  a.siteNum === b.siteNum && a.devNum === b.devNum;

/** The accounts associated with the selected one, to place on No Action together with it. */
export function AddNAMultiSiteList({
  multiSites,
  loading = false,
  selectionChanged,
}: AddNAMultiSiteListProps) {
  const { colors } = useTheme();
  const flow = useAddNoAction();
  const [ticked, setTicked] = useState<SelectableAccount[]>(() => multiSites.filter((site) => site.selected));

  // Holds the latest callback, so the report below depends on the list alone. A parent that passes
  // a new function with each render does not set off another report.
  const changed = useRef(selectionChanged);
  useEffect(() => {
    changed.current = selectionChanged;
  });

  // A new list rebuilds the ticks from its accounts and reports them.
  const [shownList, setShownList] = useState(multiSites);
  if (shownList !== multiSites) {
    setShownList(multiSites);
    setTicked(multiSites.filter((site) => site.selected));
  }
  // Waits for an effect because the report sets state in the parent, which React does not allow
  // while this component renders. An empty list reports an empty selection.
  useEffect(() => {
    changed.current?.(multiSites.filter((site) => site.selected));
  }, [multiSites]);

  // Takes the complete new selection; the pressed account only tells which row led to it.
  const update = (pressed: SelectableAccount, next: SelectableAccount[]) => {
    setTicked(next);
    const ownDevNum = flow?.noActionData?.selectedAccount?.devNum;
    // With two or more accounts ticked, a type chosen earlier gives way to a new default one.
    if (next.length > 1 || (next.length === 1 && pressed.devNum !== ownDevNum)) {
      flow?.setType(new AddNoActionDataSelectedType());
    }
    changed.current?.(next);
    // The flag on the record follows the tick, so a list mounted again from the same accounts
    // starts with the current choice.
    pressed.selected = !pressed.selected;
  };

  const untick = (pressed: SelectableAccount) =>
    update(
      pressed,
      ticked.filter((site) => site.devNum !== pressed.devNum),
    );

  const press = (pressed: SelectableAccount) => {
    if (!ticked.some((site) => sameAccount(site, pressed))) {
      update(pressed, [...ticked, pressed]);
    } else if (pressed.primaryText === 'Off-site Panel') {
      untick(pressed);
    } else {
      // Nothing changes until "Proceed", as the untick sits in that button's callback.
      alert(
        'Panel Selection',
        'This panel is related to the Primary panel of this account. Are you sure you want to unselect this panel for No Action',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Proceed', onPress: () => untick(pressed) },
        ],
      );
    }
  };

  return (
    <View>
      {multiSites.map((site, index) => {
        const isTicked = ticked.some((entry) => sameAccount(entry, site));
        // An account that cannot be selected keeps its check in grey if it is ticked: it goes
        // along, and the user cannot take it out.
        const pressable = !loading && site.canSelect;
        // For the details, an empty xmit falls back to the transmitter code just as a missing one
        // does.
        return (
          <Row
            key={`${site.siteNum}-${site.devNum}-${index}`}
            style="comfortable"
            loading={loading}
            title={site.primaryText ?? ''}
            subTitle={site.address}
            details={site.xmit || site.transmitterCode}
            testID={`multi-site-row-${site.siteNum}-${site.devNum}`}
            disabled={!pressable}
            leadingIcon={(props) => <HardDriveIcon {...props} />}
            renderTrailingIcon={() =>
              isTicked ? (
                <View testID="check-icon">
                  <CheckIcon
                    size={20}
                    color={pressable ? colors.icon.positive.default : colors.icon.disabled.default}
                  />
                </View>
              ) : null
            }
            onPress={() => press(site)}
            bottomBorder={index < multiSites.length - 1}
          />
        );
      })}
    </View>
  );
}

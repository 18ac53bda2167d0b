/*
 * Lets the user choose which panels of an account go on No Action, by a switch for the whole
 * account or by ticks on the primary and secondary panels. The ticks are local and serve the
 * drawing; the add flow receives the whole-account flag, the panel choice and a reset type. A new
 * device list resets the ticks while rendering and the flag in an effect afterwards. The rows open
 * for presses only while the whole-account flag is off.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckIcon, HardDriveIcon } from '@/components/icons';
import { Row } from '@/components/ui/Row';
import { impactHaptic } from '@/platform/haptics';
import { AddNoActionDataSelectedType, type XmitTestType } from '@/records/AddNoActionData';
import type { SelectableDevice } from '@/records/SelectableDevice';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { useTheme } from '@/theme';

export interface AddNADeviceListProps {
  /**
   * Also holds panels that get no row of their own; they decide whether the "Entire Account"
   * switch appears, and its text names them too.
   */
  devices: SelectableDevice[];
  loading?: boolean;
}

/** "Includes A, B and C": the transmitter codes of every panel of the list. */
export function includeText(devices: SelectableDevice[]): string {
  // A panel without a code keeps its place as an empty text. One code "A" gives "Includes A",
  // without a comma or "and".
  const codes = devices.map((device) => device.transmitterCode ?? '');
  if (codes.length <= 1) return `Includes ${codes.join('')}`;
  return `Includes ${codes.slice(0, -1).join(', ')} and ${codes[codes.length - 1]}`;
}

/** The panel choice after a press on a row, from whether it was ticked and the current choice. */
export function nextXmitType(
  pressedPrimary: boolean,
  wasTicked: boolean,
  current: XmitTestType,
): XmitTestType {
  // With both ticked and "Both" held, a press on the primary row unticks it and gives "Secondary",
  // and a press on a secondary row gives "Primary". Ticking the row again brings back "Both".
  if (!wasTicked) return 'Both';
  if (pressedPrimary) return current === 'Both' ? 'Secondary' : 'Both';
  return current === 'Primary' ? 'Both' : 'Primary';
}

/**
 * The account's primary panel and its secondary panels under the Account row, with "Entire Account" when
 * the site has other panels too. The choice goes into the add flow as whole-account flag and panel choice.
 */
export function AddNADeviceList({ devices, loading = false }: AddNADeviceListProps) {
  const { colors } = useTheme();
  const flow = useAddNoAction();
  const data = flow?.noActionData;
  const primaryDevNum = data?.selectedAccount?.devNum;
  const shown = devices.filter((device) => device.secondaryFlag === true || device.devNum === primaryDevNum);
  const hasOther = devices.some((device) => device.secondaryFlag !== true && device.devNum !== primaryDevNum);
  const [ticked, setTicked] = useState<Set<number | undefined>>(() => new Set(shown.map((d) => d.devNum)));
  // A flow that holds no flag yet counts as whole account, which keeps the rows locked.
  const accountTest = data?.accountTest ?? true;

  // Lets the effect on the devices read the latest flow without depending on it. As a dependency,
  // each change of the flow would run that effect again and undo the user's switch.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });

  // A new device list ticks every shown panel again and sets the whole-account flag.
  const [shownDevices, setShownDevices] = useState(devices);
  if (shownDevices !== devices) {
    setShownDevices(devices);
    setTicked(new Set(shown.map((device) => device.devNum)));
  }
  useEffect(() => {
    const primary = flowRef.current?.noActionData?.selectedAccount?.devNum;
    const other = devices.some((device) => device.secondaryFlag !== true && device.devNum !== primary);
    // A single panel or any other panel gives true. A primary with one secondary and nothing else
    // gives false, which opens their rows.
    flowRef.current?.setAccountTest(other || devices.length === 1);
  }, [devices]);

  const primary = shown.find((device) => device.devNum === primaryDevNum);
  const firstSecondary = shown.find((device) => device.secondaryFlag === true && device !== primary);
  // A ticked row opens only while its counterpart is ticked: the first secondary for the primary,
  // the primary for a secondary. The last tick therefore cannot be taken away, while an unticked
  // row can be pressed.
  const canSelect = (device: SelectableDevice) =>
    device === primary
      ? (firstSecondary !== undefined && ticked.has(firstSecondary.devNum)) || !ticked.has(device.devNum)
      : (primary !== undefined && ticked.has(primary.devNum)) || !ticked.has(device.devNum);

  const press = (device: SelectableDevice) => {
    if (!flow) return;
    const isPrimary = device === primary;
    const wasTicked = ticked.has(device.devNum);
    flow.setXmitType(nextXmitType(isPrimary, wasTicked, data?.xmitTestType ?? 'Both'));
    // Works on a copy, because React compares state by reference and would not render again for
    // the same Set changed in place.
    const next = new Set(ticked);
    if (wasTicked) next.delete(device.devNum);
    else next.add(device.devNum);
    setTicked(next);
    if (next.size > 1 || (next.size === 1 && !isPrimary)) flow.setType(new AddNoActionDataSelectedType());
    device.selected = !device.selected;
  };

  // The switch starts on, which matches the flag: whenever there are other panels to show it for,
  // the effect above sets the flag to true.
  return (
    <View>
      {hasOther && !loading ? (
        <Row
          style="comfortable"
          title="Entire Account"
          subTitle={includeText(devices)}
          leadingIcon={(props) => <HardDriveIcon {...props} />}
          switchDefault
          testID="entire-account"
          onSwitchToggle={(value) => {
            if (value) impactHaptic('light');
            flow?.setAccountTest(value);
          }}
          bottomBorder={shown.length > 0}
        />
      ) : null}
      {shown.map((device, index) => {
        // Under the whole-account flag the rows stay visible with their checks, but greyed and
        // locked.
        const pressable = canSelect(device) && !accountTest;
        const isTicked = ticked.has(device.devNum);
        return (
          <Row
            key={`${device.devNum}-${index}`}
            style="comfortable"
            loading={loading}
            title={device === primary ? 'Primary Panel' : 'Secondary Panel'}
            details={device.transmitterCode}
            testID={`device-row-${device.devNum}`}
            disabled={!pressable}
            leadingIcon={(props) => <HardDriveIcon {...props} />}
            renderTrailingIcon={() =>
              isTicked ? (
                <CheckIcon
                  size={20}
                  color={pressable ? colors.icon.positive.default : colors.icon.disabled.default}
                />
              ) : null
            }
            onPress={() => press(device)}
            bottomBorder={index < shown.length - 1}
          />
        );
      })}
    </View>
  );
}

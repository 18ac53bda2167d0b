/*
 * Downloads one of two PDF reports chosen from a menu, with a loading overlay over the wait. Both
 * entries run through one download routine, which fetches the bytes, hands them to the file
 * service and turns a failure into a log entry and an alert. Each entry supplies its own request,
 * file name and failure wording.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShareIcon } from '@/components/icons/lucideIcons';
import { AppButton, type ButtonSize } from '@/components/ui/AppButton';
import { ContextMenu } from '@/components/ui/ContextMenu';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { alert } from '@/platform/alert';
import type { NoAction } from '@/records/NoAction';
import { downloadFile, type FileBytes } from '@/services/files';
import { getAllEventsReport, getZoneReportFile } from '@/services/noAction';
import { logFailure } from '@/utils/failureText';

export const ZONE_TEST_REPORT_NAME = 'Zone Test Report.pdf';
export const ALL_EVENTS_REPORT_NAME = 'All No Action Events Report.pdf';

/**
 * Reads the HTTP status from an error that carries a response; a null error or one without a
 * response gives undefined, which matches no status check.
 */
const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

export type ExpiredZoneTestReportButtonProps = {
  /** The No Action whose reports the menu downloads; without one the menu entries do nothing. */
  noAction?: NoAction | null;
  disabled?: boolean;
  size?: ButtonSize;
  style?: StyleProp<ViewStyle>;
};

/** "Share Results": the two PDF reports of an ended No Action, downloaded and handed to the share sheet. */
export function ExpiredZoneTestReportButton({
  noAction,
  disabled,
  size,
  style,
}: ExpiredZoneTestReportButtonProps) {
  const overlay = useRef<LoadingOverlayHandle>(null);

  // Catches its own failures, which is why the menu entries can discard the promise with `void`.
  // The request comes in as a function so that it starts only after the overlay is shown.
  const download = async (
    fetchReport: () => Promise<FileBytes>,
    fileName: string,
    failed: (error: unknown) => [string, string],
  ) => {
    overlay.current?.show();
    try {
      const bytes = await fetchReport();
      // Awaited inside the try block, so the overlay stays up until the file is handed over and a
      // failure here is reported like a failed request.
      await downloadFile(bytes, fileName, 'application/pdf');
      overlay.current?.dismiss();
    } catch (error) {
      logFailure(`Downloading ${fileName}`, error);
      // The overlay comes down before the alert appears, so the two are not on screen together.
      overlay.current?.dismiss();
      // `failed` returns a title and message pair, spread into the alert's two arguments.
      alert(...failed(error));
    }
  };

  // Null without a No Action, and the `numbers &&` guard in each entry then turns a tap into
  // nothing. The casts check nothing at run time.
  const numbers = noAction
    ? {
        siteNum: noAction.siteNum as number,
        devNum: noAction.devNum as number,
        testNum: noAction.testNum as number,
      }
    : null;

  return (
    <>
      <ContextMenu
        style={style}
        actions={[
          {
            id: 'zone-test',
            title: 'Zone Test Report',
            androidIcon: 'baseline_checklist_24',
            // A 404 here is told to the user as an account without zones, while any other status,
            // or none, gets the general failure text.
            onPress: () =>
              numbers &&
              void download(
                () => getZoneReportFile(numbers.devNum, numbers.testNum),
                ZONE_TEST_REPORT_NAME,
                (error) =>
                  statusOf(error) === 404
                    ? ['No Zones Available', 'There are no zones associated with this account']
                    : ['Error', 'Failed to download Zone Test Report'],
              ),
          },
          {
            id: 'events',
            title: 'All Events',
            androidIcon: 'baseline_checklist_24',
            onPress: () =>
              numbers &&
              void download(
                () => getAllEventsReport(numbers.siteNum, numbers.devNum, numbers.testNum),
                ALL_EVENTS_REPORT_NAME,
                () => ['Error', 'Failed to download All No Action Events Report'],
              ),
          },
        ]}
      >
        <AppButton
          variant="secondary"
          size={size}
          disabled={disabled}
          testID="share-results-btn"
          renderIconEnd={(icon) => <ShareIcon {...icon} testID="share-icon" />}
        >
          Share Results
        </AppButton>
      </ContextMenu>
      <LoadingOverlay ref={overlay} />
    </>
  );
}

import { router } from 'expo-router';

import { ArrowRightIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import type { Signal } from '@/records/Signal';

import { addNoActionParams } from './noActionLink';

type ActionButton = { label: string; testID: string };

export type AccountActionBarProps = {
  record: Signal;
  /** Places the record's account on No Action; left out when the user may not. */
  noAction?: ActionButton | null;
  /** Opens the record's account; left out when the page was opened from the account. */
  goToAccount?: ActionButton | null;
};

/** The bottom bar of the alarm and signal pages: a No Action for the account, and the way to the account. */
export function AccountActionBar({ record, noAction, goToAccount }: AccountActionBarProps) {
  return (
    <TabBarButtonGroup
      includeMargin
      ignoreTabBarSpace
      leftButton={
        noAction
          ? (props) => (
              <AppButton
                {...props}
                variant="primary"
                testID={noAction.testID}
                renderIconEnd={(icon) => <ToolIcon {...icon} />}
                onPress={() =>
                  router.navigate({ pathname: '/add-no-action', params: addNoActionParams(record) })
                }
              >
                {noAction.label}
              </AppButton>
            )
          : undefined
      }
      rightButton={
        goToAccount
          ? (props) => (
              <AppButton
                {...props}
                variant="secondary"
                testID={goToAccount.testID}
                renderIconEnd={(icon) => <ArrowRightIcon {...icon} />}
                onPress={() =>
                  router.push({
                    pathname: '/account-overview/overview',
                    params: { siteNum: String(record.siteNum), devNum: String(record.devNum) },
                  })
                }
              >
                {goToAccount.label}
              </AppButton>
            )
          : undefined
      }
    />
  );
}

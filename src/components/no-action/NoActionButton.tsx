import { router, useSegments } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChevronUpIcon, PlusIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { AppButton, type AppButtonVariant, type ButtonSize } from '@/components/ui/AppButton';
import { ContextMenu, type ContextMenuAction } from '@/components/ui/ContextMenu';
import type { DialogHandle } from '@/components/ui/Dialog';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { TimerButton } from '@/components/ui/TimerButton';
import { alert } from '@/platform/alert';
import type { Account } from '@/records/Account';
import type { NoAction } from '@/records/NoAction';
import { deleteNoAction } from '@/services/noAction';
import { useAuth } from '@/state/AuthProvider';
import { useExtendNoAction } from '@/state/ExtendNoActionProvider';
import { useNoActionChanges } from '@/state/NoActionChangesProvider';
import { isUnansweredWrite, logFailure, unansweredOr } from '@/utils/failureText';

import { addNoActionParams, extendNoActionParams, type NoActionMenuId, noActionMenu } from './noActionMenu';
import { refusesNoActionWrite } from './noActionRights';
import { RemoveNoActionDialog } from './RemoveNoActionDialog';
import { useReinstateFlow } from './useReinstateFlow';

export type NoActionButtonProps = {
  noAction?: NoAction | null;
  account?: Account | null;
  canEdit: boolean;
  onExpired?: () => void;
  size?: ButtonSize;
  variant?: AppButtonVariant;
  style?: StyleProp<ViewStyle>;
};

const validEnd = (noAction: NoAction): DateTime =>
  noAction.expireDate?.isValid ? noAction.expireDate : DateTime.fromMillis(0);

/** The one control that shows a No Action's countdown and what may be done with it. */
export function NoActionButton({
  noAction,
  account,
  canEdit,
  onExpired,
  size,
  variant,
  style,
}: NoActionButtonProps) {
  const [expiredState, setExpiredState] = useState<{ of: NoAction | null | undefined; expired: boolean }>({
    of: noAction,
    expired: noAction?.expiredFlag === true,
  });
  // A new No Action from the placer starts from its own flag.
  const expired = expiredState.of === noAction ? expiredState.expired : noAction?.expiredFlag === true;
  const [removing, setRemoving] = useState(false);
  const dialog = useRef<DialogHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const { triggerNACallbacks } = useNoActionChanges();
  const { triggerExtendCallbacks } = useExtendNoAction();
  const roles = useAuth()?.roles;
  // Pages outside the account's own stack (the details page) sit above it: they go back down to its
  // No Action page, whose holder knows the account, rather than opening a second, empty copy of it.
  const inAccountStack = (useSegments() as string[]).includes('account-overview');

  const add = useCallback(() => {
    router.push({ pathname: '/add-no-action', params: addNoActionParams(account, noAction) });
  }, [account, noAction]);

  const reinstate = useReinstateFlow(overlay, 'Reinstating a No Action');

  const remove = useCallback(async () => {
    if (!noAction) return;
    if (refusesNoActionWrite(roles, 'remove')) {
      dialog.current?.dismiss();
      return;
    }
    dialog.current?.setLoading(true);
    setRemoving(true);
    try {
      await deleteNoAction(
        noAction.siteNum as number,
        noAction.devNum as number,
        noAction.testNum as number,
        noAction.isFuture,
        noAction.recurringTestFlag === true,
      );
    } catch (error) {
      logFailure('Removing a No Action', error);
      setRemoving(false);
      dialog.current?.dismiss();
      alert('Error', unansweredOr(error, 'There was an error removing the no action.'));
      // The server may have removed it after all, now or later: the screens that show it stay where they are
      // and read it again, now and the next time each is shown. The No Actions lists and the details page
      // know of a change to a No Action's end by the extend registry alone, and a removal ends it now.
      if (isUnansweredWrite(error)) {
        triggerNACallbacks('delete');
        triggerExtendCallbacks(true);
      }
      return;
    }
    setRemoving(false);
    dialog.current?.dismiss();
    if (account && inAccountStack)
      router.navigate({ pathname: '/account-overview/no-actions', params: { tab: 'Expired' } });
    else if (account)
      router.dismissTo({ pathname: '/account-overview/no-actions', params: { tab: 'Expired' } });
    else router.dismissTo({ pathname: '/no-actions', params: { tab: 'Expired' } });
    alert('No Action expired successfully');
    triggerNACallbacks('delete');
  }, [account, inAccountStack, noAction, roles, triggerNACallbacks, triggerExtendCallbacks]);

  const actions = useMemo<ContextMenuAction[]>(() => {
    if (!noAction) return [];
    const run: Record<NoActionMenuId, () => void> = {
      remove: () => dialog.current?.show(),
      reinstate: () => void reinstate(noAction),
      extend: () => router.push({ pathname: '/extend-no-action', params: extendNoActionParams(noAction) }),
      add,
    };
    return noActionMenu(noAction, { canEdit, expired, account }).map((entry) => ({
      id: entry.id,
      title: entry.title,
      androidIcon: entry.androidIcon,
      destructive: entry.destructive,
      onPress: run[entry.id],
    }));
  }, [noAction, canEdit, expired, account, reinstate, add]);

  if (!noAction) {
    if (!canEdit) return null;
    return (
      <AppButton
        size={size}
        variant={variant}
        style={style}
        onPress={add}
        testID="add-no-action-btn"
        renderIconEnd={(icon) => <PlusIcon {...icon} />}
      >
        Add No Action
      </AppButton>
    );
  }

  return (
    <>
      <ContextMenu actions={actions} style={style}>
        <TimerButton
          endDate={validEnd(noAction)}
          dangerThreshold={15}
          waningThreshold={30}
          size={size}
          disabled={account?.hasPrimary === true}
          loading={removing}
          onExpire={() => {
            setExpiredState({ of: noAction, expired: true });
            onExpired?.();
          }}
          renderIconStart={(icon) => <ToolIcon {...icon} />}
          renderIconEnd={canEdit ? (icon) => <ChevronUpIcon {...icon} /> : undefined}
          testID="no-action-btn"
        >
          {noAction.isFuture && noAction.futureDateDisplay
            ? `Starts: ${noAction.futureDateDisplay}`
            : undefined}
        </TimerButton>
      </ContextMenu>
      <RemoveNoActionDialog ref={dialog} noAction={noAction} onRemove={() => void remove()} />
      <LoadingOverlay ref={overlay} />
    </>
  );
}

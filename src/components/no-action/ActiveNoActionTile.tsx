/*
 * Shows one No Action as a home tile with a countdown, plus a button and a context menu to remove,
 * extend or reinstate it. The tile's state is one view object tagged with the No Action it was
 * built from, so a tile handed another one rebuilds its view while rendering, and ticks meant for
 * the old one are dropped. Whether that view is running picks the menu, the button, the colors and
 * the timer text. A removal goes through the dialog to the server first, and only then ends the
 * tile and tells the shared list. Without a No Action the tile offers the add screen instead.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreVerticalIcon, PlusIcon, RefreshCwIcon, SquareFilledIcon } from '@/components/icons/lucideIcons';
import { AppText } from '@/components/ui/AppText';
import { ContextMenu, type ContextMenuAction } from '@/components/ui/ContextMenu';
import type { DialogHandle } from '@/components/ui/Dialog';
import { IconButton } from '@/components/ui/IconButton';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { Tile } from '@/components/ui/Tile';
import { alert } from '@/platform/alert';
import { impactHaptic, selectionHaptic } from '@/platform/haptics';
import type { NoAction } from '@/records/NoAction';
import { deleteNoAction } from '@/services/noAction';
import { useActiveNoActionsDispatch } from '@/state/ActiveNoActionsProvider';
import { useAuth } from '@/state/AuthProvider';
import { Space, useTheme } from '@/theme';
import { isUnansweredWrite, logFailure, unansweredOr } from '@/utils/failureText';

import { extendNoActionParams } from './noActionMenu';
import { refusesNoActionWrite } from './noActionRights';
import { RemoveNoActionDialog } from './RemoveNoActionDialog';
import { tileCountdown, tileLength } from './tileCountdown';
import { useReinstateFlow } from './useReinstateFlow';

/**
 * A missing or invalid expire date gives null, which the callers read as "not running".
 */
const countdownOf = (noAction: NoAction): string | null =>
  noAction.expireDate?.isValid ? tileCountdown(noAction.expireDate, DateTime.now()) : null;

/**
 * The `of` field keeps the very value passed in, null and undefined told apart, because the render
 * compares it by identity. Turning undefined into null here would make that comparison differ on
 * every pass and set the state without end.
 */
function startView(noAction: NoAction | null | undefined) {
  if (!noAction) return { of: noAction, running: false, countdown: null, length: '' };
  const countdown = countdownOf(noAction);
  // The length is measured once, as the view is built, and is carried along unchanged by each
  // tick; it shows only when the tile is not running.
  return {
    of: noAction,
    running: countdown !== null,
    countdown,
    length: tileLength(noAction.effectiveDate, noAction.expireDate, DateTime.now()),
  };
}

type TileMenuId = 'remove' | 'reinstate' | 'extend';

/** The menu of a home tile: removal and extend while running, reinstatement once ended. */
export function tileMenu(
  running: boolean,
): { id: TileMenuId; title: string; androidIcon: string; destructive?: boolean }[] {
  return running
    ? [
        { id: 'remove', title: 'Remove', androidIcon: 'remove_circle_outline_24', destructive: true },
        { id: 'extend', title: 'Extend', androidIcon: 'timer_arrow_up_24' },
      ]
    : [{ id: 'reinstate', title: 'Reinstate', androidIcon: 'autorenew_24' }];
}

/**
 * The list takes its snap offsets, row height and placeholders from these two, so a size changed
 * only in the tile's style would leave them out of step.
 */
export const TILE_WIDTH = 202;
export const TILE_HEIGHT = 104;

/** One small tile of the home No Actions row, counting down to its No Action's end each second. */
export function ActiveNoActionTile({ noAction, canEdit }: { noAction?: NoAction | null; canEdit: boolean }) {
  const { colors } = useTheme();
  const activeDispatch = useActiveNoActionsDispatch();
  const dialog = useRef<DialogHandle>(null);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const roles = useAuth()?.roles;

  // A recycled tile can be handed another No Action: its view starts again from that one.
  const [view, setView] = useState(() => startView(noAction));
  // React repeats the render at once with the new view, before the old one is painted for the new
  // No Action. The check then finds the same reference and the loop ends.
  if (view.of !== noAction) setView(startView(noAction));
  const { running, countdown, length } = view;

  // Hangs on the No Action alone, so the state set by each tick does not restart the interval. One
  // that has already ended gets no timer.
  useEffect(() => {
    if (!noAction || !startView(noAction).running) return;
    const timer = setInterval(() => {
      const text = countdownOf(noAction);
      // A tick can turn running off but not on again. A tile removed with ten minutes left still
      // gets a countdown text from its old expire date, yet stays ended because the current flag
      // is false.
      setView((current) =>
        current.of === noAction
          ? { ...current, countdown: text, running: current.running && text !== null }
          : current,
      );
      if (text === null) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [noAction]);

  // Called by the dialog's confirm. The view and the shared list change only after the server call
  // resolves, so a failed removal leaves the tile running.
  const stopNoAction = async () => {
    if (!noAction) return;
    // The roles are asked at the moment of the removal too, not just when the button is drawn; a
    // refusal closes the dialog and sends nothing.
    if (refusesNoActionWrite(roles, 'remove')) {
      dialog.current?.dismiss();
      return;
    }
    dialog.current?.setLoading(true);
    overlay.current?.show();
    try {
      await deleteNoAction(
        noAction.siteNum as number,
        noAction.devNum as number,
        noAction.testNum as number,
        noAction.isFuture,
        noAction.recurringTestFlag === true,
      );
      // Ends this tile at once, without waiting for the list to hand it a changed No Action.
      setView((current) => ({ ...current, running: false, countdown: null }));
      dialog.current?.dismiss();
      activeDispatch?.({
        type: 'update-expire',
        siteNum: noAction.siteNum,
        devNum: noAction.devNum,
        expireDate: DateTime.now(),
      });
      overlay.current?.dismiss();
    } catch (error) {
      logFailure('Removing a No Action from its home tile', error);
      dialog.current?.dismiss();
      overlay.current?.dismiss();
      alert('Error', unansweredOr(error, 'There was an error deleting the no action.'));
      // The server may have removed it after all: the tiles load the running No Actions again.
      if (isUnansweredWrite(error)) activeDispatch?.({ type: 'reset' });
    }
  };

  const reinstate = useReinstateFlow(overlay, 'Reinstating a No Action from its home tile');

  const goToSite = () =>
    noAction &&
    router.push({
      pathname: '/account-overview/overview',
      params: { siteNum: String(noAction.siteNum), devNum: String(noAction.devNum) },
    });

  const openRemove = useCallback(() => dialog.current?.show(), []);
  // The countdown is not a dependency, since the entries hang only on whether the tile runs.
  const actions = useMemo<ContextMenuAction[]>(() => {
    if (!noAction) return [];
    // Keyed by the full id type, so a new menu entry without a handler here does not compile.
    const run: Record<TileMenuId, () => void> = {
      remove: openRemove,
      reinstate: () => void reinstate(noAction),
      extend: () => router.push({ pathname: '/extend-no-action', params: extendNoActionParams(noAction) }),
    };
    return tileMenu(running).map((entry) => ({ ...entry, onPress: run[entry.id] }));
  }, [noAction, running, openRemove, reinstate]);

  const nameColor = !noAction
    ? colors.text.default.secondary
    : running
      ? colors.text.default.default
      : colors.text.default.tertiary;
  const timerColor = running ? colors.text.default.secondary : colors.text.default.tertiary;
  // The tile without a No Action shows "0", a running one its countdown, an ended one the length
  // it had.
  const timerText = !noAction ? '0' : running ? (countdown ?? '') : length;

  // The edit right is tested first: without it there is no button in any state, while a press on
  // the tile still opens the site.
  const button = !canEdit ? null : !noAction ? (
    <IconButton
      variant="positive-subtle"
      size="md"
      testID="add-no-action-tile-btn"
      accessibilityLabel="Add No Action"
      renderIcon={(icon) => <PlusIcon {...icon} testID="add-icon" />}
      onPress={() => {
        impactHaptic('medium');
        router.push('/add-no-action');
      }}
    />
  ) : running ? (
    <IconButton
      variant="danger"
      size="md"
      accessibilityLabel="Remove No Action"
      renderIcon={(icon) => <SquareFilledIcon {...icon} testID="expire-icon" />}
      onPress={() => {
        impactHaptic('medium');
        openRemove();
      }}
    />
  ) : (
    <IconButton
      variant="neutral"
      size="md"
      accessibilityLabel="Reinstate No Action"
      renderIcon={(icon) => <RefreshCwIcon {...icon} testID="reinstate-icon" />}
      onPress={() => {
        impactHaptic('medium');
        if (noAction) void reinstate(noAction);
      }}
    />
  );

  return (
    <>
      <Tile style={styles.tile} onPress={noAction ? goToSite : undefined}>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={[styles.name, { color: nameColor }]}>
            {noAction ? String(noAction.siteName ?? '') : 'No Actions'}
          </AppText>
          {noAction && canEdit ? (
            <ContextMenu actions={actions}>
              <View onTouchStart={selectionHaptic}>
                <MoreVerticalIcon size={24} color={colors.icon.default.tertiary} testID="na-more-icon" />
              </View>
            </ContextMenu>
          ) : null}
        </View>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={[styles.timer, { color: timerColor }]} testID="na-tile-timer">
            {timerText}
          </AppText>
          {button}
        </View>
      </Tile>
      <RemoveNoActionDialog ref={dialog} noAction={noAction} onRemove={() => void stopNoAction()} />
      <LoadingOverlay ref={overlay} />
    </>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, gap: Space[400] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space[200] },
  name: { flex: 1, fontSize: 14 },
  timer: { flex: 1, fontSize: 30 },
});

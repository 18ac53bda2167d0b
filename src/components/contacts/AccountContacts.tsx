import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { canEditContacts } from '@/components/account-overview/accountRights';
import { contactResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { AlertTriangleIcon, CheckIcon, UserIcon, UserPlusIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { DropShadowDecorator } from '@/components/ui/DropShadowDecorator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { impactHaptic } from '@/platform/haptics';
import { ReorderableRows, rowsDrag } from '@/platform/reorderableList';
import type { Contact } from '@/records/Contact';
import { PagifyData } from '@/records/PagifyData';
import { getContacts, reorderContacts } from '@/services/contact';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { useContactDispatch } from '@/state/ContactProvider';
import { usePagedList } from '@/state/usePagedList';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

import {
  handleReorder,
  type ReorderOutcome,
  sortPageByOrder,
  undoReorder,
  type UndoRecord,
} from './contactOrder';
import { AddBar, EmptySegment, listBottomInset } from './ListParts';

const PAGE_SIZE = 20;

// The account's call list in its order. A user with the contact right reorders it by dragging a numbered
// row (the web preview moves rows with buttons); every change is sent at once and can be undone from the
// toast that confirms it.
export function AccountContacts() {
  const { colors } = useTheme();
  const { account, accountUdfs } = useAccount();
  const user = useAuth()?.user;
  const setContact = useContactDispatch();
  const snackbar = useSnackbarDispatch();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const duplicates = useRef<DialogHandle>(null);
  const [dragging, setDragging] = useState<number | null>(null);
  const siteNum = account?.siteNum ?? null;

  // Loads once the account is known (a screen opened before the overview's account arrived waits for it).
  const list = usePagedList<Contact>({
    loadOnMount: false,
    load: async ({ page }) => {
      if (siteNum === null) throw new Error('No account is open');
      const answer = await getContacts(siteNum, 'Site', { page, pageSize: PAGE_SIZE });
      // Each page is put in call order by itself; pages follow each other as the server sent them.
      return new PagifyData(sortPageByOrder(answer.values), answer.count);
    },
  });
  const { state } = list;
  const { reload } = list;
  useEffect(() => {
    if (siteNum !== null) reload();
  }, [siteNum, reload]);
  const contacts = state.data;
  const canEdit = useMemo(() => canEditContacts(user, accountUdfs), [user, accountUdfs]);

  const result = useActionResult(contactResult, () => list.reload());

  const send = async (outcome: Extract<ReorderOutcome<Contact>, { kind: 'send' }>) => {
    if (siteNum === null) return;
    list.dispatch({ type: 'set-data', data: outcome.list });
    overlay.current?.show();
    try {
      await reorderContacts(siteNum, 'Site', outcome.updates);
    } catch {
      // The server's order replaces what was shown.
      list.refresh();
      overlay.current?.dismiss();
      snackbar({
        type: 'show',
        snackbar: {
          text: 'Reorder was unsuccessful.',
          config: { style: 'warning', icon: (props) => <AlertTriangleIcon {...props} /> },
        },
      });
      return;
    }
    overlay.current?.dismiss();
    const undo = outcome.undo;
    snackbar({
      type: 'show',
      snackbar: {
        text: 'Contacts have been reordered.',
        config: {
          style: 'opposite',
          icon: (props) => <CheckIcon {...props} />,
          ...(undo ? { actionText: 'Undo', action: () => onUndoReorder(undo) } : {}),
        },
      },
    });
  };

  const onUndoReorder = (record: UndoRecord<Contact>) => {
    snackbar({ type: 'clear-all' });
    const outcome = undoReorder(record);
    if (outcome.kind === 'send') void send(outcome);
  };

  const onReorder = (from: number, to: number) => {
    setDragging(null);
    const outcome = handleReorder(contacts, from, to);
    if (outcome.kind === 'duplicates') {
      // The list goes back to its order before the drag.
      list.dispatch({ type: 'set-data', data: [...contacts] });
      duplicates.current?.show();
    } else if (outcome.kind === 'send') {
      void send(outcome);
    }
  };

  const open = (contact: Contact | null) => {
    if (siteNum === null) return;
    setContact?.({ type: 'set', payload: { contact, keyNum: siteNum, keyType: 'Site' } });
    router.push('/account-overview/contact-details');
  };

  const movable = (contact: Contact) => canEdit && contact.seqNum !== undefined;

  let body;
  if (state.init) {
    body = <RowsSkeleton totalRows={5} rowStyle="comfortable" />;
  } else if (state.failure && contacts.length === 0) {
    body = (
      <NotificationText title="Error" variant="danger" orientation="vertical">
        {failureText(state.failure, 'An error occurred while loading contacts.')}
      </NotificationText>
    );
  } else {
    body = (
      <ReorderableRows
        testID="contacts-list"
        data={contacts}
        keyExtractor={(contact, index) => String(contact.contactNum ?? `new-${index}`)}
        canMove={movable}
        onReorder={onReorder}
        onIndexChange={() => impactHaptic('light')}
        refreshControl={<RefreshCustomControl refreshing={state.refreshing} onRefresh={list.refresh} />}
        onEndReached={list.loadMore}
        ListFooterComponent={state.loading ? <LoadingSpinner /> : null}
        ListEmptyComponent={
          <EmptySegment title="0 Contacts" icon={(props) => <UserIcon {...props} />}>
            It feels empty in here. Here is a 🌳.
          </EmptySegment>
        }
        contentContainerStyle={listBottomInset(canEdit)}
        renderItem={({ item, index, drag, isActive }) => {
          const row = (
            <Row
              style="comfortable"
              title={item.name}
              subTitle={item.phonesString}
              description={item.userID ? `User ID: ${item.userID}` : undefined}
              details={item.seqNum !== undefined ? `#${item.seqNum}` : '-'}
              showRightChevron
              draggable={movable(item)}
              bottomBorder={index < contacts.length - 1 && !isActive && dragging !== index}
              onPress={() => open(item)}
              onLongPress={
                movable(item)
                  ? () => {
                      impactHaptic('medium');
                      setDragging(index);
                      drag();
                    }
                  : undefined
              }
              testID={`contact-row-${index}`}
            />
          );
          return rowsDrag ? (
            <DropShadowDecorator activeBackgroundColor={colors.background.default.secondary}>
              {row}
            </DropShadowDecorator>
          ) : (
            row
          );
        }}
      />
    );
  }

  return (
    <>
      <View style={styles.list}>{body}</View>
      {canEdit ? (
        <AddBar
          testID="add-contact-button"
          icon={(icon) => <UserPlusIcon {...icon} />}
          onPress={() => open(null)}
        >
          Add Contact
        </AddBar>
      ) : null}
      <Dialog
        ref={duplicates}
        title="Duplicate Order Numbers!"
        rightButton={(props) => (
          <AppButton {...props} testID="duplicate-okay" onPress={() => duplicates.current?.dismiss()}>
            Okay
          </AppButton>
        )}
      >
        Your contact list contains duplicate order numbers. Please resolve them to use the drag-and-drop
        feature.
      </Dialog>
      <LoadingOverlay ref={overlay} />
      {result}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

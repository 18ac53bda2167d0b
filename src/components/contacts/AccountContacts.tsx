/*
 * Lists the contacts of an account page by page and lets a permitted user change their order. A
 * drop goes from `onReorder` to `handleReorder`, whose outcome is either refused because of
 * duplicate numbers or passed to `send`. `send` shows the new order first and then asks the server
 * to store it; on failure it refreshes the list. Undo takes the same path with the record kept
 * from the change. Opening a row or adding a contact goes through `open` from `useSegmentList`.
 */
import { useMemo, useRef, useState } from 'react';

import { canEditContacts } from '@/components/account-overview/accountRights';
import { contactResult } from '@/components/account-overview/resultTitles';
import { useActionResult } from '@/components/account-overview/useActionResult';
import { AlertTriangleIcon, CheckIcon, UserPlusIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { DropShadowDecorator } from '@/components/ui/DropShadowDecorator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { Row } from '@/components/ui/Row';
import { impactHaptic } from '@/platform/haptics';
import { ReorderableRows, rowsDrag } from '@/platform/reorderableList';
import type { Contact } from '@/records/Contact';
import { PagifyData } from '@/records/PagifyData';
import { getContacts, reorderContacts } from '@/services/contact';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { useContactDispatch } from '@/state/ContactProvider';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { useTheme } from '@/theme';
import { unbrokenNumbers } from '@/utils/formats';

import {
  handleReorder,
  type ReorderOutcome,
  sortPageByOrder,
  undoReorder,
  type UndoRecord,
} from './contactOrder';
import { Segment, type SegmentAdd, segmentListProps } from './ListParts';
import { useSegmentList } from './useSegmentList';

const PAGE_SIZE = 20;
const EMPTY = {
  title: '0 Contacts',
  text: 'It feels empty in here. Here is a 🌳.',
  failed: 'An error occurred while loading contacts.',
};
const ADD: SegmentAdd = {
  label: 'Add Contact',
  testID: 'add-contact-button',
  icon: (icon) => <UserPlusIcon {...icon} />,
};

// The account's call list in its order. A user with the contact right reorders it by dragging a numbered
// row (the web preview moves rows with buttons); every change is sent at once and can be undone from the
// toast that confirms it.
export function AccountContacts() {
  const { colors } = useTheme();
  const { accountUdfs } = useAccount();
  const user = useAuth()?.user;
  const setContact = useContactDispatch();
  const snackbar = useSnackbarDispatch();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const duplicates = useRef<DialogHandle>(null);
  // Index of the row picked up by a long press, or null when none is; it is used only to hide that
  // row's border.
  const [dragging, setDragging] = useState<number | null>(null);
  const { list, siteNum, open } = useSegmentList<Contact>({
    load: async (siteNum, page) => {
      // The server's `count` is passed on beside the page's values, not replaced by their number,
      // because one page holds at most what `PAGE_SIZE` asks for.
      const answer = await getContacts(siteNum, 'Site', { page, pageSize: PAGE_SIZE });
      // Each page is put in call order by itself; pages follow each other as the server sent them.
      return new PagifyData(sortPageByOrder(answer.values), answer.count);
    },
    select: (contact, siteNum) =>
      setContact?.({ type: 'set', payload: { contact, keyNum: siteNum, keyType: 'Site' } }),
    details: '/account-overview/contact-details',
  });
  const { state } = list;
  const contacts = state.data;
  // One flag decides the add button, the room for the add bar and whether rows can move, so these
  // agree.
  const canEdit = useMemo(() => canEditContacts(user, accountUdfs), [user, accountUdfs]);

  const result = useActionResult(contactResult, () => list.reload());

  // Accepts only outcomes of kind 'send', which carry the new list, the updates for the server and
  // possibly an undo record. A failed request is handled inside, which is why callers can start it
  // with `void`.
  const send = async (outcome: Extract<ReorderOutcome<Contact>, { kind: 'send' }>) => {
    // Without a site there is nothing to address, so it leaves before the list or the overlay is
    // touched.
    if (siteNum === null) return;
    // The new order is put in place before the request, so the rows do not jump back while the
    // server answers.
    list.dispatch({ type: 'set-data', data: outcome.list });
    overlay.current?.show();
    try {
      await reorderContacts(siteNum, 'Site', outcome.updates);
    } catch {
      // The server's order replaces what was shown.
      list.refresh();
      // The overlay is dismissed separately on the failure and the success path; any further exit
      // after `show()` must do so too, or it keeps covering the screen.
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
    // A constant keeps its narrowed type inside the later callback, which a property of `outcome`
    // would not. Without an undo record the toast has no action.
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
    // Clears the toast whose Undo was just used before the reversal shows its own.
    snackbar({ type: 'clear-all' });
    const outcome = undoReorder(record);
    // The reversal is an ordinary reorder, so it gets the same overlay, failure handling and
    // confirmation.
    if (outcome.kind === 'send') void send(outcome);
  };

  const onReorder = (from: number, to: number) => {
    // Cleared before the outcome is looked at, so the border returns also when nothing is sent.
    setDragging(null);
    const outcome = handleReorder(contacts, from, to);
    // The copy gives the list a new array identity; handing back `contacts` itself would look like
    // no change and the dragged row could stay where it was dropped. Nothing is sent in this case.
    // An outcome of any other kind than the two handled here is ignored.
    if (outcome.kind === 'duplicates') {
      // The list goes back to its order before the drag.
      list.dispatch({ type: 'set-data', data: [...contacts] });
      duplicates.current?.show();
    } else if (outcome.kind === 'send') {
      void send(outcome);
    }
  };

  // Compares with undefined, so a contact with order number 0 can still be moved; one without a
  // number cannot, and shows '-' in its row.
  const movable = (contact: Contact) => canEdit && contact.seqNum !== undefined;

  // The order of props matters: what `segmentListProps` returns overrides the props written before
  // the spread, while `renderItem` after it has the last word.
  const body = (
    <ReorderableRows
      testID="contacts-list"
      data={contacts}
      keyExtractor={(contact, index) => String(contact.contactNum ?? `new-${index}`)}
      canMove={movable}
      moveColor={colors.icon.default.secondary}
      onReorder={onReorder}
      onIndexChange={() => impactHaptic('light')}
      {...segmentListProps(list, { empty: EMPTY, withAddBar: canEdit, paged: true })}
      renderItem={({ item, index, drag, isActive }) => {
        // The border is left out on the last row, on the active row and on the one picked up: with
        // 5 contacts and row 2 held, only rows 0, 1 and 3 keep theirs.
        const row = (
          <Row
            style="comfortable"
            title={item.name}
            subTitle={unbrokenNumbers(item.phonesString)}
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
                    // Marks the row before `drag()` starts the movement. Rows that cannot move get
                    // no long-press handler at all.
                    setDragging(index);
                    drag();
                  }
                : undefined
            }
            testID={`contact-row-${index}`}
          />
        );
        // The shadow wrapper is used only where `rowsDrag` says that rows are dragged; elsewhere
        // the plain row is enough.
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

  // The dialog, the overlay and the action result sit in `after`, apart from the list, and the
  // refs above reach the first two.
  return (
    <Segment
      loading={state.init}
      add={canEdit ? ADD : null}
      onAdd={() => open(null)}
      after={
        <>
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
      }
    >
      {body}
    </Segment>
  );
}

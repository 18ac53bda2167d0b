import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenRight } from '@/components/frame/useScreenRight';
import { LockIcon } from '@/components/icons/lucideIcons';
import { NotificationText } from '@/components/ui/NotificationText';

export interface EditRightOptions {
  /** The user's right to change what the screen shows (`accountRights`); undefined until it can be told. */
  right: boolean | undefined;
  /** The screen would create a record, which is all it can show. */
  creating: boolean;
  /** What the account keeps, in the plural: "contacts", "duress codes". */
  kind: string;
}

export interface EditRight {
  canEdit: boolean;
  /** Why the fields are locked, for the top of the form; null while the user may edit or it is not known. */
  notice: ReactNode;
}

/**
 * The right of an account-configuration edit screen, which a link may open whatever the lists offer. A
 * screen that would create a record says why and leaves for a user without the right; one that shows an
 * existing record stays, read only, and says why at the top of its form.
 */
export function useEditRight({ right, creating, kind }: EditRightOptions): EditRight {
  useScreenRight(
    creating && right === false
      ? { title: 'Not Allowed', message: `You do not have permission to add ${kind} to this account.` }
      : true,
  );
  const canEdit = right === true;
  const locked = right === false && !creating;
  return useMemo(
    () => ({
      canEdit,
      notice: locked ? (
        <NotificationText
          orientation="horizontal"
          icon={(props) => <LockIcon {...props} />}
          textContainerStyle={styles.text}
        >
          {`You do not have permission to change this account's ${kind}.`}
        </NotificationText>
      ) : null,
    }),
    [canEdit, locked, kind],
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });

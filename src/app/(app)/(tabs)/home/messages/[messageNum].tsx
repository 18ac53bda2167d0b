/*
 * Shows one message from two sources: the record handed over in the route is drawn at once, and
 * the server's copy replaces it when it arrives. The number in the path drives both the load and
 * the posting of comments. A new comment is not added to the list locally; it is posted, and the
 * message is then read again, so the comments shown come from the server. One combined loading
 * flag covers opening, reading again and posting, and holds back the comment controls meanwhile.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NotedDetailsPage, openAccount } from '@/components/activity/NotedDetailsPage';
import { parseRecordParam } from '@/components/activity/routeRecord';
import {
  ArrowRightIcon,
  CheckCircleIcon,
  FlagIcon,
  MessagesCircleIcon,
  PhoneIcon,
  SendIcon,
} from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { EventCard } from '@/components/ui/EventCard';
import { KeyboardInput } from '@/components/ui/KeyboardInput';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { Tag } from '@/components/ui/Tag';
import { alert } from '@/platform/alert';
import { canDial, dialPhone } from '@/platform/actionSheet';
import { messageLabel, ULMOMessage } from '@/records/ULMOMessage';
import { createMessageComment, getMessage } from '@/services/ulmo';
import { useAuth } from '@/state/AuthProvider';
import { useServerLoad } from '@/state/serverHolder';
import { useTheme } from '@/theme';
import { failureText, isUnansweredWrite, logFailure } from '@/utils/failureText';

const MESSAGE_LOAD_FAILED = 'An error occurred while loading the message.';

/** One message of the central station: its details and comments, a call back, and a comment of one's own. */
export default function MessageDetails() {
  const params = useLocalSearchParams<{ messageNum?: string; messageJson?: string }>();
  // Loads and posts go by this number from the path, not by the record handed over, which only
  // supplies what is shown first.
  const messageNum = Number.parseInt(params.messageNum ?? '', 10);
  const opened = useMemo(
    () => ULMOMessage.fromJson(parseRecordParam(params.messageJson)),
    [params.messageJson],
  );
  const { colors } = useTheme();
  const auth = useAuth();
  const input = useRef<TextInput>(null);
  const toast = useRef<NotificationDialogHandle>(null);
  // Starts as false, so the call button appears only after the device has said that it can dial
  // the number.
  const [callable, setCallable] = useState(false);
  // The right is read once, at mounting; a later change of the user's permissions shows only when
  // the screen is opened again.
  const [canAddComment] = useState(() => !!auth?.user?.hasPermission('editAnsweringService'));
  const [posting, setPosting] = useState(false);

  // The server's copy of the message, at opening and again after a comment was added. A failed load shows
  // in the comments' place; the message handed over stays shown above.
  const [loaded, { refresh, reload }] = useServerLoad<ULMOMessage>({
    initial: opened,
    key: messageNum,
    // The failure is logged and alerted here, then thrown again so that the holder records it in
    // loaded.failure, from which the Comments section takes its text. Swallowing it would make the
    // load answer with undefined in place of a message.
    load: async () => {
      try {
        return await getMessage(messageNum);
      } catch (error) {
        logFailure('Loading the message', error);
        alert('Error', failureText(error, MESSAGE_LOAD_FAILED));
        throw error;
      }
    },
  });
  const message = loaded.data;
  // Posting counts as loading too. From sending a comment until the message has been read again,
  // the comments show their skeletons, the Comment button is disabled and addComment takes nothing
  // more.
  const loading = loaded.loading || loaded.refreshing || posting;

  useEffect(() => {
    let live = true;
    // The answer comes later, perhaps after the phone number has changed or the screen has closed.
    // The cleanup clears the flag of its own run, so an outdated answer cannot decide about the
    // present number.
    void canDial(message.callBackPhone).then((answer) => live && setCallable(answer));
    return () => {
      live = false;
    };
  }, [message.callBackPhone]);

  // Answers whether the comment was taken; when not, the field gets the typed text back.
  const addComment = async (text: string): Promise<boolean> => {
    // The Comment button is disabled while loading, but the input field is not, so a submit can
    // still arrive here and would otherwise post a second time.
    if (loading) return false;
    setPosting(true);
    try {
      await createMessageComment(messageNum, text);
    } catch (error) {
      logFailure('Adding the comment', error);
      alert('Error', failureText(error, 'An error occurred while adding the comment.'));
      // The server may have added it after all: the comments are read again before another post.
      if (isUnansweredWrite(error)) await refresh();
      setPosting(false);
      return false;
    }
    // The comment is saved: a failed reload after it is the load's failure, not the comment's.
    toast.current?.show();
    await refresh();
    // Released only after the message has been read again, so the comments go straight from
    // skeletons to the fresh list without showing the old one in between.
    setPosting(false);
    return true;
  };

  const high = message.priority === 'High';
  // Only 'High' gets the danger colour; every other priority, a missing one included, gets the
  // warning colour.
  const priorityColor = high ? colors.text.danger.default : colors.text.warning.default;
  // Luxon formats an invalid date as the words "Invalid DateTime", so validity is checked first
  // and a dash stands in. The inner quotes make the bullet literal text, and HH counts 24 hours:
  // half past two in the afternoon reads 14:30.
  const date = message.date?.isValid ? message.date.toFormat("MM/dd/yy '•' HH:mm") : '-';

  return (
    <NotedDetailsPage
      header={
        <PageHeader
          tag={
            message.fullClearFlag ? (
              <Tag variant="secondary" tagStyle="neutral">
                Full Cleared
              </Tag>
            ) : undefined
          }
        >
          Message Details
        </PageHeader>
      }
      card={
        <EventCard
          subtext={messageLabel(message)}
          mainTextNumberOfLines={0}
          button={
            callable
              ? {
                  testID: 'call-contact-btn',
                  variant: 'neutral',
                  label: 'Call Contact',
                  renderIconEnd: (props) => <PhoneIcon {...props} />,
                  // The fallback only satisfies the type, as the button is drawn once canDial has
                  // agreed. The catch keeps a failed dial from becoming an unhandled rejection.
                  onPress: () => void dialPhone(message.callBackPhone ?? '').catch(() => {}),
                }
              : null
          }
        >
          {message.message || 'N/A'}
        </EventCard>
      }
      details={{
        title: 'Message Details',
        rows: (
          <>
            <Row
              title="Priority"
              details={message.priority}
              detailsTextColor={priorityColor}
              renderTrailingIcon={(props) => <FlagIcon {...props} color={priorityColor} />}
            />
            <Row title="Date" details={date} />
            <Row title="From" details={message.messageFrom || 'N/A'} />
            <Row title="To" details={message.messageTo || 'N/A'} bottomBorder={false} />
          </>
        ),
      }}
      notes={{
        title: 'Comments',
        failure: loaded.failure && !loading ? failureText(loaded.failure, MESSAGE_LOAD_FAILED) : null,
        // Shown with the failure text, which is held back while loading, so a retry replaces the
        // text with skeletons until it has an answer.
        onRetry: () => void reload(),
        entries: loading
          ? null
          : message.comments.map((comment, index) => ({
              key: String(index),
              username: comment.username,
              date: comment.date,
              text: comment.comment,
            })),
        skeletonHeights: [60, 60],
        emptyText: 'No Comments to Display',
      }}
      leftButton={
        canAddComment
          ? {
              variant: 'secondary',
              testID: 'add-comment-btn',
              label: 'Comment',
              icon: MessagesCircleIcon,
              disabled: loading,
              // This button only puts the cursor in the input below; the comment itself is sent
              // from there, through onSubmit.
              onPress: () => input.current?.focus(),
            }
          : null
      }
      rightButton={
        message.siteNum
          ? {
              testID: 'account-btn',
              label: 'Go to Account',
              icon: ArrowRightIcon,
              // Without a site number there is no account to open, so the button is left out.
              onPress: () => openAccount(message),
            }
          : null
      }
    >
      <KeyboardInput
        ref={input}
        placeholder="Comment"
        onSubmit={addComment}
        trailingIcon={({ onPress, size }) => (
          <AppButton variant="subtle" size="sm" testID="send-btn" onPress={onPress}>
            <SendIcon size={size} color={colors.icon.brand.default} />
          </AppButton>
        )}
      />
      <NotificationDialog
        ref={toast}
        title="Comment Added"
        variant="positive"
        icon={(props) => <CheckCircleIcon {...props} />}
      />
    </NotedDetailsPage>
  );
}

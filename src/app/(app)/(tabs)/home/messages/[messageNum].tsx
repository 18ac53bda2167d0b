import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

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
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Tag } from '@/components/ui/Tag';
import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import { canDial, dialPhone } from '@/platform/actionSheet';
import { messageLabel, ULMOMessage } from '@/records/ULMOMessage';
import { createMessageComment, getMessage } from '@/services/ulmo';
import { useAuth } from '@/state/AuthProvider';
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

/** One message of the central station: its details and comments, a call back, and a comment of one's own. */
export default function MessageDetails() {
  const params = useLocalSearchParams<{ messageNum?: string; messageJson?: string }>();
  const messageNum = Number.parseInt(params.messageNum ?? '', 10);
  const opened = useMemo(
    () => ULMOMessage.fromJson(parseRecordParam(params.messageJson)),
    [params.messageJson],
  );
  const { colors } = useTheme();
  const auth = useAuth();
  const bottomInset = useBottomSafeSpace(true);
  const input = useRef<TextInput>(null);
  const toast = useRef<NotificationDialogHandle>(null);
  const [message, setMessage] = useState(opened);
  const [loading, setLoading] = useState(true);
  const [callable, setCallable] = useState(false);
  const [canAddComment] = useState(() => !!auth?.user?.hasPermission('editAnsweringService'));

  useEffect(() => {
    let live = true;
    getMessage(messageNum)
      .then((answer) => {
        if (!live) return;
        setMessage(answer);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logFailure('Loading the message', error);
        if (live) alert('Error', failureText(error, 'An error occurred while loading the message.'));
      });
    return () => {
      live = false;
    };
  }, [messageNum]);

  useEffect(() => {
    let live = true;
    void canDial(message.callBackPhone).then((answer) => live && setCallable(answer));
    return () => {
      live = false;
    };
  }, [message.callBackPhone]);

  const addComment = async (text: string) => {
    if (loading) return;
    setLoading(true);
    try {
      await createMessageComment(messageNum, text);
      toast.current?.show();
      setMessage(await getMessage(messageNum));
      setLoading(false);
    } catch (error) {
      logFailure('Adding the comment', error);
      setLoading(false);
      alert('Error', failureText(error, 'An error occurred while adding the comment.'));
    }
  };

  const high = message.priority === 'High';
  const priorityColor = high ? colors.text.danger.default : colors.text.warning.default;
  const date = message.date?.isValid ? message.date.toFormat("MM/dd/yy '•' HH:mm") : '-';

  return (
    <View style={styles.page}>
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
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      >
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
                  onPress: () => void dialPhone(message.callBackPhone ?? '').catch(() => {}),
                }
              : null
          }
        >
          {message.message || 'N/A'}
        </EventCard>
        <View>
          <SectionDivider variant="subtle">Message Details</SectionDivider>
          <Tile>
            <Row
              title="Priority"
              details={message.priority}
              detailsTextColor={priorityColor}
              renderTrailingIcon={(props) => <FlagIcon {...props} color={priorityColor} />}
            />
            <Row title="Date" details={date} />
            <Row title="From" details={message.messageFrom || 'N/A'} />
            <Row title="To" details={message.messageTo || 'N/A'} bottomBorder={false} />
          </Tile>
        </View>
        <View>
          <SectionDivider variant="subtle">Comments</SectionDivider>
          <Tile>
            {loading ? (
              <View style={styles.skeletons}>
                <LoadingSkeleton width="100%" height={60} />
                <LoadingSkeleton width="100%" height={60} />
              </View>
            ) : message.comments.length === 0 ? (
              <NotificationText orientation="vertical">No Comments to Display</NotificationText>
            ) : (
              message.comments.map((comment, index) => (
                <TextView
                  key={index}
                  label={comment.username}
                  rightLabel={comment.date?.isValid ? formatDateTime(comment.date) : undefined}
                  bottomBorder={index < message.comments.length - 1}
                >
                  {comment.comment}
                </TextView>
              ))
            )}
          </Tile>
        </View>
      </ScrollView>
      <TabBarButtonGroup
        includeMargin
        leftButton={
          canAddComment
            ? (props) => (
                <AppButton
                  {...props}
                  variant="secondary"
                  testID="add-comment-btn"
                  disabled={loading}
                  renderIconEnd={(icon) => <MessagesCircleIcon {...icon} />}
                  onPress={() => input.current?.focus()}
                >
                  Comment
                </AppButton>
              )
            : undefined
        }
        rightButton={
          message.siteNum
            ? (props) => (
                <AppButton
                  {...props}
                  testID="account-btn"
                  renderIconEnd={(icon) => <ArrowRightIcon {...icon} />}
                  onPress={() =>
                    router.push({
                      pathname: '/account-overview/overview',
                      params: { siteNum: String(message.siteNum), devNum: String(message.devNum) },
                    })
                  }
                >
                  Go to Account
                </AppButton>
              )
            : undefined
        }
      />
      <KeyboardInput
        ref={input}
        placeholder="Comment"
        onSubmit={(text) => void addComment(text)}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
  skeletons: { gap: Space[200] },
});

import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/activity/RefreshableList';
import { CheckIcon, FlagIcon, InboxIcon } from '@/components/icons/lucideIcons';
import { MESSAGE_TAGS, type MessageLabelMap, messageQuery } from '@/components/messages/messageFilters';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { NotificationText } from '@/components/ui/NotificationText';
import { TagToggleGroup } from '@/components/ui/TagToggleGroup';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { TextView } from '@/components/ui/TextView';
import { TextViewLoading } from '@/components/ui/TextViewLoading';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import { messageLabel, type ULMOMessage } from '@/records/ULMOMessage';
import { getMessages } from '@/services/ulmo';
import { usePagedList } from '@/state/usePagedList';
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

const FAILED = 'An error occurred while loading messages.';

const initialTags = (): TagToggleItem[] =>
  MESSAGE_TAGS.map((label) => ({
    label,
    active: false,
    testID: label === 'Full Clears' ? 'full-clears' : label.toLowerCase().replace(' ', '-'),
  }));

function MessageRow({ message, last }: { message: ULMOMessage; last: boolean }) {
  const { colors } = useTheme();
  const flagColor = message.priority === 'High' ? colors.icon.danger.default : colors.icon.warning.default;
  return (
    <TextView
      label={messageLabel(message)}
      rightLabel={message.date?.isValid ? formatDateTime(message.date) : undefined}
      leadingIcon={(props) =>
        message.fullClearFlag ? (
          <View testID="full-clear-icon">
            <CheckIcon {...props} />
          </View>
        ) : (
          <FlagIcon {...props} color={flagColor} />
        )
      }
      expandable
      numberOfLinesBeforeExpand={2}
      bottomBorder={!last}
      onPress={() =>
        router.navigate({
          pathname: '/home/messages/[messageNum]',
          params: { messageNum: String(message.messageNum), messageJson: JSON.stringify(message) },
        })
      }
    >
      {message.message || 'N/A'}
    </TextView>
  );
}

/** The central station's messages, 20 a page, by priority and with or without full clears. */
export default function MessagesHome() {
  const bottomInset = useBottomSafeSpace();
  const [tags] = useState(initialTags);
  const list = usePagedList<ULMOMessage, { map: MessageLabelMap }>({
    load: ({ page, filters }, signal) => {
      const { includeFullClears, priority } = messageQuery(filters.map ?? {});
      const controller = new AbortController();
      signal.addEventListener('abort', () => controller.abort());
      return getMessages(page, 20, includeFullClears, priority, controller);
    },
  });
  const { state } = list;

  useEffect(() => {
    if (!state.failure) return;
    logFailure('Loading the messages', state.failure);
    alert('Error', failureText(state.failure, FAILED));
  }, [state.failure]);

  const messages = state.data;
  let body;
  if (state.init) {
    body = (
      <View testID="messages-loading" style={styles.skeletons}>
        {[0, 1, 2, 3].map((i) => (
          <TextViewLoading key={i} />
        ))}
      </View>
    );
  } else if (state.failure && messages.length === 0) {
    body = (
      <NotificationText variant="danger" title="Error">
        {failureText(state.failure, FAILED)}
      </NotificationText>
    );
  } else {
    body = (
      <RefreshableList
        testID="messages-list"
        data={messages}
        keyExtractor={(message, index) => `${message.messageNum}-${index}`}
        renderItem={({ item, index }) => <MessageRow message={item} last={index === messages.length - 1} />}
        refreshing={state.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        bottomInset={bottomInset}
        footer={state.loading ? <LoadingSpinner /> : null}
        empty={
          <NotificationText
            orientation="vertical"
            title="No Messages"
            icon={(props) => <InboxIcon {...props} />}
          >
            Sit back and relax 🧘!
          </NotificationText>
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <TagToggleGroup
        tags={tags}
        onToggle={(next) =>
          list.setFilters({
            map: Object.fromEntries(next.map((tag) => [tag.label, tag.active ? 'true' : 'false'])),
          })
        }
      />
      <View testID="messages-list-container" style={styles.list}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400], paddingTop: Space[200] },
  list: { flex: 1 },
  skeletons: { gap: Space[200] },
});

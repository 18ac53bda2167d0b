/*
 * Lists the messages page by page and lets tags narrow them. The label map in the list's filters
 * is the one source for both sides: messageQuery turns it into the arguments of the request, and
 * tagsOf turns it into the tags on screen. Toggling a tag writes a whole new map into the filters,
 * from which the request and the tags follow. The paged list holds this state, so the screen keeps
 * none of its own.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TaggedPagedList } from '@/components/activity/TaggedPagedList';
import { CheckIcon, FlagIcon, InboxIcon } from '@/components/icons/lucideIcons';
import { MESSAGE_TAGS, type MessageLabelMap, messageQuery } from '@/components/messages/messageFilters';
import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import { TextView } from '@/components/ui/TextView';
import { TextViewLoading } from '@/components/ui/TextViewLoading';
import { messageLabel, type ULMOMessage } from '@/records/ULMOMessage';
import { getMessages } from '@/services/ulmo';
import { controllerFor, usePagedList } from '@/state/usePagedList';
import { Space, useTheme } from '@/theme';
import { formatDateTime } from '@/utils/formats';

/** The tags of a label map: all off at opening, when the map is empty. */
const tagsOf = (map: MessageLabelMap): TagToggleItem[] =>
  MESSAGE_TAGS.map((label) => ({
    label,
    active: map[label] === 'true',
    // Only the full-clears tag carries an identifier of its own.
    testID: label === 'Full Clears' ? 'full-clears' : undefined,
  }));

/**
 * A press hands the record over as JSON along with its number, so the details page has something
 * to draw before its own load answers. A full-cleared message shows a check in place of the
 * priority flag.
 */
function MessageRow({ message, last }: { message: ULMOMessage; last: boolean }) {
  const { colors } = useTheme();
  // Applies to the flag alone: danger for 'High', warning for every other priority.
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
  const list = usePagedList<ULMOMessage, { map: MessageLabelMap }>({
    load: ({ page, filters }, signal) => {
      // Before the first choice there is no map. The empty one used here matches the one given to
      // tagsOf below, so the first request and the tags that are all off describe the same choice.
      const { includeFullClears, priority } = messageQuery(filters.map ?? {});
      // The list hands its loader an abort signal, while getMessages is given a controller; this
      // makes the one from the other.
      const controller = controllerFor(signal);
      return getMessages(page, 20, includeFullClears, priority, controller);
    },
    // A failed choice goes back to the filters of the last answer, and the tags with them.
    keepAnsweredChoice: true,
  });
  const map = list.state.filters.map;
  // Worked out again only when the map changes, so loading a further page keeps the same tag
  // array.
  const tags = useMemo(() => tagsOf(map ?? {}), [map]);

  return (
    <TaggedPagedList
      list={list}
      tags={tags}
      onToggle={(next) =>
        list.setFilters({
          map: Object.fromEntries(next.map((tag) => [tag.label, tag.active ? 'true' : 'false'])),
        })
      }
      failure={{ log: 'Loading the messages', fallback: 'An error occurred while loading messages.' }}
      skeleton={{ testID: 'messages-loading', count: 4, row: <TextViewLoading />, style: styles.skeletons }}
      testID="messages-list"
      containerTestID="messages-list-container"
      keyExtractor={(message, index) => `${message.messageNum}-${index}`}
      renderRow={(message, last) => <MessageRow message={message} last={last} />}
      empty={{ title: 'No Messages', icon: InboxIcon, text: 'Sit back and relax 🧘!' }}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: Space[200] },
});

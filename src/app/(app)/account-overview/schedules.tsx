/*
 * Loads the schedules of one panel, groups them and draws each group as a titled tile. Tapping a
 * row puts that schedule and its panel into the schedule holder and then opens the details page,
 * which reads them from there. Pulling down loads the list again. Load errors reach the user as an
 * alert, and also as text in the page when there are no rows to show.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { areasText, groupSchedules, temporaryRange } from '@/components/account-overview/scheduleGroups';
import { AlertOctagonIcon, FilterIcon } from '@/components/icons/lucideIcons';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NotificationText } from '@/components/ui/NotificationText';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { alert } from '@/platform/alert';
import type { Schedule } from '@/records/Schedule';
import { getAllSchedules } from '@/services/schedule';
import { useAccount } from '@/state/AccountProvider';
import { useScheduleDispatch } from '@/state/ScheduleProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * One shared array, so the list's initial value does not change identity between renders.
 */
const NO_SCHEDULES: Schedule[] = [];

// The open/close schedules of the panel selected in the account holder (else the account's own panel),
// grouped by schedule number: each regular schedule with its temporary ones. View only.
export default function AccountSchedules() {
  const { colors } = useTheme();
  const { account, selectedPanel } = useAccount();
  const setSchedule = useScheduleDispatch();
  // Also the key of the load below, so selecting another panel asks for that panel's schedules. It
  // is null while neither a selection nor an account is held.
  const panel = selectedPanel ?? account?.devNum ?? null;

  const [list, { refresh }] = useServerLoad<Schedule[]>({
    initial: NO_SCHEDULES,
    key: panel,
    // The cast relies on the load being asked for only under a non-null key.
    load: async () => {
      try {
        return await getAllSchedules(panel as number, 'Device');
      } catch (error) {
        alert('Error', failureText(error, 'An error occurred while loading schedules'));
        // Passing the error on is what fills list.failure, which ends the spinner and picks the
        // error text over the text for an empty list.
        throw error;
      }
    },
  });

  // Shared by regular and temporary rows.
  const open = (schedule: Schedule) => {
    // Narrows the type for the payload, which needs a real panel number.
    if (panel === null) return;
    // Must come before the push, because the details page takes its schedule from the holder and
    // shows only a bare header when that is empty.
    setSchedule?.({ type: 'set', payload: { schedule, keyNum: panel, keyType: 'Device' } });
    router.push('/account-overview/schedule-details');
  };

  // Covers the wait for a first outcome only. A failed load goes on to the page below, so the user
  // can still pull to try again.
  if (!list.loaded && list.failure === null) {
    return (
      <View style={styles.centred}>
        <LoadingCube />
      </View>
    );
  }

  // Grouping works on whatever rows are held, even when a failure is set. With rows present they
  // stay on screen and the alert is the only sign of the error; with none, the error text takes
  // their place.
  const groups = groupSchedules(list.data);
  const danger = colors.text.danger.secondary;
  const warning = colors.text.warning.default;

  // Scroll content is only as tall as its children, so the grow style is added when there are no
  // groups. It lets the message sit in the middle of the screen and is not needed once rows fill
  // the page.
  return (
    <ScrollView
      contentContainerStyle={[styles.content, groups.length === 0 && styles.grow]}
      refreshControl={<RefreshCustomControl refreshing={list.refreshing} onRefresh={() => void refresh()} />}
    >
      {groups.length === 0 ? (
        <View style={styles.centred}>
          {list.failure !== null ? (
            <NotificationText title="Error" variant="danger" orientation="vertical">
              {failureText(list.failure, 'An error occurred while loading schedules')}
            </NotificationText>
          ) : (
            <NotificationText title="No Schedules" orientation="vertical">
              There are no schedules in this account.
            </NotificationText>
          )}
        </View>
      ) : (
        groups.map((group) => {
          // A group can hold temporary schedules without a regular one; the text is then empty and
          // the regular row is left out. For a regular schedule, empty text turns the row into the
          // danger style with 'No Areas Applied', 'Inactive' and the octagon icon. The regular row
          // draws its bottom border only if temporary rows follow, and the last temporary row
          // draws none.
          const areas = group.regular ? areasText(group.regular) : '';
          return (
            <View key={group.schedNum} style={styles.group} testID={`schedule-group-${group.schedNum}`}>
              <SectionDivider variant="subtle">{`Schedule #${group.schedNum}`}</SectionDivider>
              <Tile>
                {group.regular ? (
                  <Row
                    style="comfortable"
                    title={group.regular.scheduleDescription ?? ''}
                    subTitle={areas || 'No Areas Applied'}
                    subtitleTextColor={areas ? undefined : danger}
                    details={areas ? undefined : 'Inactive'}
                    detailsTextColor={areas ? undefined : danger}
                    renderTrailingIcon={
                      areas
                        ? undefined
                        : ({ size }) => <AlertOctagonIcon size={size} color={danger} testID="no-areas-icon" />
                    }
                    showRightChevron
                    bottomBorder={group.temporary.length > 0}
                    onPress={() => open(group.regular as Schedule)}
                  />
                ) : null}
                {group.temporary.map((schedule, index) => (
                  <Row
                    key={`${schedule.tempNum}-${index}`}
                    style="comfortable"
                    title={schedule.scheduleDescription ?? ''}
                    subTitle={temporaryRange(schedule)}
                    details="Temp"
                    textColor={warning}
                    subtitleTextColor={warning}
                    detailsTextColor={warning}
                    renderTrailingIcon={({ size }) => (
                      <FilterIcon size={size} color={colors.icon.warning.default} />
                    )}
                    showRightChevron
                    bottomBorder={index < group.temporary.length - 1}
                    onPress={() => open(schedule)}
                  />
                ))}
              </Tile>
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { gap: Space[400], paddingBottom: Space[1200] },
  grow: { flexGrow: 1 },
  group: { gap: Space[200] },
});

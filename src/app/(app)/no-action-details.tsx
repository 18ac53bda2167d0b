/*
 * Shows one No Action with its dates, schedule, details and events, and offers the actions on it.
 * The record arrives as JSON in the route params and is drawn at once; the schedule and events are
 * then fetched by its numbers. Three pieces of state work together: noAction is the record drawn,
 * opened is the one the fetches are tied to, and expired decides whether the report button
 * appears. An extend or a removal replaces the drawn record, while a newly placed No Action
 * replaces all three.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DayTimeSchedule } from '@/components/account-overview/DayTimeSchedule';
import { ArrowRightIcon } from '@/components/icons/lucideIcons';
import { ExpiredZoneTestReportButton } from '@/components/no-action/ExpiredZoneTestReportButton';
import { NoActionButton } from '@/components/no-action/NoActionButton';
import { useReadAfterExtend } from '@/components/no-action/useReadAfterExtend';
import { EventCard } from '@/components/ui/EventCard';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';
import { Timeline } from '@/components/ui/Timeline';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { Account } from '@/records/Account';
import { AuthRoles } from '@/records/AuthRoles';
import { NoAction, type RecurringNoAction } from '@/records/NoAction';
import type { Signal } from '@/records/Signal';
import { getNoActionEvents, getNoActions, getRecurringDetails } from '@/services/noAction';
import { useAuth } from '@/state/AuthProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { DateTimeFormat, MonthDayFormat } from '@/utils/formats';

/**
 * Records travel between routes as JSON text. A missing, empty or malformed param gives undefined
 * here and does not throw while the page renders.
 */
const readJson = (text: string | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * One shared array for "no events", used before the load and for an answer without a list, so the
 * empty value keeps its identity between renders.
 */
const NO_EVENTS: Signal[] = [];

/** The latest placed (highest-numbered) running No Action of the shown one's site and panel. */
function newestNoAction(candidates: NoAction[], shownNoAction: NoAction): NoAction | null {
  // Stays null when no candidate qualifies, as with an empty answer; the caller then keeps what
  // the page shows.
  let newest: NoAction | null = null;
  for (const candidate of candidates) {
    // Both numbers have to match; the same panel number at another site does not count.
    if (candidate.siteNum !== shownNoAction.siteNum || candidate.devNum !== shownNoAction.devNum) continue;
    if (candidate.expiredFlag === true) continue;
    // A missing number counts as 0, and on a tie the earlier candidate stays. Of 101, 105 and 103
    // the result is 105, whatever their order in the answer.
    if (!newest || (candidate.testNum ?? 0) > (newest.testNum ?? 0)) newest = candidate;
  }
  return newest;
}

/**
 * Only undefined, null and empty text become a dash. A plain falsy test would also hide real
 * values: 0 must read "0".
 */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

export default function NoActionDetails() {
  const params = useLocalSearchParams<{
    noActionJson?: string;
    accountJson?: string;
    refreshNoActions?: string;
  }>();
  // Parsed once, on the first render. Later changes to the param do not reach this state; from
  // then on the server reads below update it.
  const [noAction, setNoAction] = useState(() => NoAction.fromJson(readJson(params.noActionJson)));
  // Null means the page was opened without an account. That decides two things: the "Go to
  // Account" button is offered, and going back is a plain step back.
  const [account] = useState(() => {
    const json = readJson(params.accountJson);
    return json === undefined ? null : Account.from(json);
  });
  const auth = useAuth();
  // Comparing with true turns a missing auth into "may not edit".
  const canEdit = auth?.hasRole(AuthRoles.noActionEdit) === true;
  // The floating bar of the No Action button: the last event scrolls clear of it.
  const bottomInset = useBottomSafeSpace(true);

  // Kept apart from the record because the No Action button can report an expiry through onExpired
  // without supplying a new record.
  const [expired, setExpired] = useState(noAction.expiredFlag === true);

  // The recurring schedule (only of a recurring No Action) and the events (none for a future one) load
  // apart, each with its own failure: one failing neither fails the other nor reads as "none". They load
  // again for a No Action placed from here (a reinstatement), which the page then shows.
  const [opened, setOpened] = useState(noAction);
  // The key is built from opened, not from noAction: re-reading the same No Action after an extend
  // swaps only the drawn record and leaves the key alone, while a placement changes testNum and
  // with it the key, say from recurring-101 to recurring-105.
  const [recurring] = useServerLoad<RecurringNoAction | null>({
    initial: null,
    key: opened.recurringTestFlag ? `recurring-${opened.testNum}` : null,
    // Logged here and thrown again, because the failure shown by the schedule section comes from
    // what useServerLoad receives. Returning null instead would look like a No Action without a
    // schedule.
    load: async () => {
      try {
        return (await getRecurringDetails(opened.devNum as number, opened.testNum as number)).detail ?? null;
      } catch (error) {
        logFailure('Loading the recurring schedule', error);
        throw error;
      }
    },
  });
  const [events] = useServerLoad<Signal[]>({
    initial: NO_EVENTS,
    key: opened.isFuture ? null : `events-${opened.testNum}`,
    // An answer without a list becomes NO_EVENTS, so the timeline is given an array; an error is
    // passed on and shown in the timeline's place.
    load: async () => {
      try {
        return (
          (await getNoActionEvents(
            opened.siteNum as number,
            opened.devNum as number,
            opened.testNum as number,
          )) ?? NO_EVENTS
        );
      } catch (error) {
        logFailure('Loading the No Action events', error);
        throw error;
      }
    },
  });

  // After an extend or a removal (from here or from a page above): the same No Action as the server now has
  // it; after one without an answer, also the next time the page is shown. A removed No Action has left the
  // running ones: it is then read among the ended ones, where a removal's end (now) comes first.
  const readExtended = useCallback(async () => {
    // Reads up to ten entries of the site and panel, from either the running or the ended ones,
    // and picks the one with the opened testNum. The result is undefined when it is not among
    // them.
    const find = async (ended: boolean) => {
      const answer = await getNoActions({
        page: 1,
        pageSize: 10,
        sort: 'expireDate',
        sortDirection: ended ? 'desc' : 'asc',
        siteNum: opened.siteNum,
        devNum: opened.devNum,
        filters: {
          ...(ended ? { expired: ['true'] } : { active: ['true'] }),
          includeOOS: ['true'],
          includeLinked: ['true'],
          excludeLatest: ['true'],
        },
      });
      return answer.noActions.values.find((entry) => entry.testNum === opened.testNum);
    };
    try {
      // The running ones are asked first because an extended No Action is still there; the second
      // request is made only when it is not found.
      const running = await find(false);
      if (running) {
        setNoAction(running);
        return;
      }
      const ended = await find(true);
      // Found in neither list, the page keeps the record it has. Found here, it also counts as
      // expired, which brings up the report button.
      if (ended) {
        setNoAction(ended);
        setExpired(true);
      }
    } catch (error) {
      // Logged without a message on screen: the record already shown stays in place.
      logFailure('Refreshing the No Action after an extend or a removal', error);
    }
  }, [opened]);
  // readExtended is rebuilt only when opened changes, so the hook looks for the No Action that the
  // page currently stands for.
  useReadAfterExtend('no-action-details', readExtended);

  // Back from placing a No Action from here (a reinstatement, or another one on the account): the page
  // shows the account's newest running No Action instead of the one it was opened with.
  const { refreshNoActions } = params;
  // Lets the effect below read the current No Action without depending on it. As a dependency, the
  // setOpened in its own answer would start the effect again while the flag may still be set.
  const openedRef = useRef(opened);
  // Runs after each render, and before the next effect because it is declared first, so that one
  // finds the ref up to date.
  useEffect(() => {
    openedRef.current = opened;
  });
  useEffect(() => {
    // Only the exact text 'true' starts a read; the empty text written back afterwards ends here.
    if (refreshNoActions !== 'true') return;
    let live = true;
    const before = openedRef.current;
    getNoActions({
      page: 1,
      pageSize: 10,
      sort: 'expireDate',
      sortDirection: 'asc',
      siteNum: before.siteNum,
      devNum: before.devNum,
      filters: { active: ['true'], includeOOS: ['true'], includeLinked: ['true'], excludeLatest: ['true'] },
    }).then(
      (answer) => {
        // An answer that arrives after the page has gone, or after the flag has changed, is
        // dropped.
        if (!live) return;
        // Clearing the flag lets the next placement set it to 'true' again and so restart the
        // effect. The change also runs this effect's cleanup, but live is not tested again, so the
        // lines below still apply the answer.
        router.setParams({ refreshNoActions: '' });
        const newest = newestNoAction(answer.noActions.values, before);
        if (!newest) return;
        // All three are set together: the new record is drawn, its schedule and events are loaded,
        // and expired goes back to false, since newestNoAction passes over records flagged as
        // expired.
        setNoAction(newest);
        setOpened(newest);
        setExpired(newest.expiredFlag === true);
      },
      (error) => {
        logFailure('Reading the No Action placed from its details page', error);
        // The flag is cleared after a failure too, otherwise a later placement would set the same
        // value and start nothing.
        if (live) router.setParams({ refreshNoActions: '' });
      },
    );
    return () => {
      live = false;
    };
  }, [refreshNoActions]);

  const dateFormat = noAction.recurringTestFlag ? MonthDayFormat : DateTimeFormat;
  // A missing or invalid date reads as a dash. The format follows the drawn record, so it changes
  // along with noAction.
  const dateText = (date: NoAction['effectiveDate']) => (date?.isValid ? date.toFormat(dateFormat) : '-');
  // Coming from an account, this returns to that account's No Action list and drops the screens
  // above it, so a placement made from here is not stepped through again.
  const goBack = () => {
    if (account) router.dismissTo({ pathname: '/account-overview/no-actions' });
    else router.back();
  };

  // Rebuilt only when events changes, so other state changes, such as expired, reuse the same
  // element. The failure is tested first and takes the timeline's place.
  const eventsSection = useMemo(() => {
    if (events.failure) {
      return (
        <NotificationText variant="danger" orientation="vertical" title="Error">
          {failureText(events.failure, 'Could not load the events of this No Action.')}
        </NotificationText>
      );
    }
    return <Timeline events={events.data} loading={events.loading} />;
  }, [events]);

  // The sections follow the drawn record: a recurring one has a schedule but no bottom buttons,
  // and a future one has no events section. The report button joins the No Action button only once
  // expired is set.
  return (
    <View style={styles.page}>
      <PageHeader onBack={goBack}>No Action Details</PageHeader>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
        showsVerticalScrollIndicator={false}
      >
        <EventCard
          subtext={shown(noAction.xmit)}
          button={
            account
              ? null
              : {
                  label: 'Go to Account',
                  testID: 'go-to-account',
                  renderIconEnd: (icon) => <ArrowRightIcon {...icon} />,
                  onPress: () =>
                    router.push({
                      pathname: '/account-overview/overview',
                      params: { siteNum: String(noAction.siteNum), devNum: String(noAction.devNum) },
                    }),
                }
          }
        >
          {shown(noAction.siteName)}
        </EventCard>

        <SectionDivider variant="subtle">Date Range</SectionDivider>
        <Tile>
          <Row title="Status" details={noAction.status} bottomBorder />
          <Row title="Start" details={dateText(noAction.effectiveDate)} bottomBorder />
          <Row title="End" details={dateText(noAction.expireDate)} />
        </Tile>

        {noAction.recurringTestFlag ? (
          <DayTimeSchedule
            title="Recurring Schedule"
            dayTimes={recurring.data?.dayTimeDetails ?? []}
            loading={recurring.loading}
            failure={
              recurring.failure
                ? failureText(recurring.failure, 'Could not load the recurring schedule of this No Action.')
                : null
            }
          />
        ) : null}

        <SectionDivider variant="subtle">No Action Details</SectionDivider>
        <Tile>
          <TextView label="Setup" bottomBorder>
            {shown(noAction.testDetailsFormatted)}
          </TextView>
          <TextView label="Category" bottomBorder>
            {shown(noAction.testCategoryDescription)}
          </TextView>
          <TextView label="Placed By" bottomBorder>
            {shown(noAction.shortName)}
          </TextView>
          <TextView label="Comment">{shown(noAction.comment)}</TextView>
        </Tile>

        {noAction.isFuture ? null : (
          <>
            <SectionDivider variant="subtle">Events During No Action</SectionDivider>
            <Tile>{eventsSection}</Tile>
          </>
        )}
      </ScrollView>
      {noAction.recurringTestFlag ? null : (
        <TabBarButtonGroup
          includeMargin
          ignoreTabBarSpace
          leftButton={
            expired
              ? (look) => (
                  <ExpiredZoneTestReportButton noAction={noAction} size={look.size} style={look.style} />
                )
              : undefined
          }
          rightButton={(look) => (
            <NoActionButton
              {...look}
              noAction={noAction}
              account={account}
              canEdit={canEdit}
              onExpired={() => setExpired(true)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[400], paddingTop: Space[200] },
});

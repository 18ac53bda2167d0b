/*
 * Shows the panels with missed tests as a paged list under a row of tags for frequency and state.
 * Two loads run side by side: usePagedList fetches the rows through getTNRs, and loadCounts
 * fetches the active tests once to number the tags. A change of tags goes into the list's filters
 * with setFilters, and the tags are then drawn from those filters again, so rows and tags can't
 * drift apart. A row press hands its record to the details screen as a route parameter.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TaggedPagedList } from '@/components/activity/TaggedPagedList';
import { AlertTriangleIcon, CheckCircleIcon } from '@/components/icons/lucideIcons';
import { frequencyCounts, tnrFilterMap, tnrTags } from '@/components/tnr/tnrFilters';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Row } from '@/components/ui/Row';
import { alert } from '@/platform/alert';
import { TNR } from '@/records/TNR';
import { getActiveTNRs, getTNRs } from '@/services/tnr';
import { controllerFor, usePagedList } from '@/state/usePagedList';
import { Space, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';
import { formatDateTime } from '@/utils/formats';

const PAGE_SIZE = 20;
const FAILED = 'An error occurred while loading TNRs.';

function TnrRow({ tnr, last }: { tnr: TNR; last: boolean }) {
  const { colors } = useTheme();
  // Four failed tests in a row is the limit: at 4 the count takes the danger colour and a warning
  // icon replaces the chevron, at 3 the count stays secondary and the chevron shows.
  const many = tnr.consecutiveFailToTestCount >= 4;
  const missed = tnr.lastMissedTestDate;
  return (
    <Row
      style="comfortable"
      title={`${tnr.transmitterCode} - ${tnr.siteName}`}
      subTitle={missed?.isValid ? `Last Missed Test: ${formatDateTime(missed)}` : undefined}
      details={String(tnr.consecutiveFailToTestCount)}
      detailsTextColor={many ? colors.text.danger.default : colors.text.default.secondary}
      renderTrailingIcon={
        many ? (props) => <AlertTriangleIcon {...props} color={colors.icon.danger.default} /> : undefined
      }
      showRightChevron={!many}
      bottomBorder={!last}
      onPress={() =>
        router.navigate({ pathname: '/home/tnr/tnr-details', params: { tnrJson: TNR.handOver(tnr) } })
      }
    />
  );
}

/** The dealer's panels that missed their test, 20 a page, the latest first, by frequency and state. */
export default function TNRList() {
  // None until they load: a count of 0 would say no panel of that frequency missed its test.
  const [counts, setCounts] = useState<Record<string, number> | null>(null);
  // Kept apart from the counts because null there can mean still loading as well as failed; only a
  // failure makes "Try Again" or a pull ask again.
  const [countsFailed, setCountsFailed] = useState(false);
  const list = usePagedList<TNR, { labels: string[] }>({
    load: ({ page, filters }, signal) => {
      const controller = controllerFor(signal);
      return getTNRs(page, PAGE_SIZE, 'lastTNR', 'desc', tnrFilterMap(filters.labels ?? []), controller);
    },
  });
  const { state } = list;
  // The tags show the list's filters: the choice whose rows are on screen, or whose load failed.
  const applied = state.filters.labels;

  // A ref and not a flag inside the effect, because "Try Again" and a pull also start loadCounts
  // and their answers must be dropped too once the screen is gone.
  const mounted = useRef(true);
  const loadCounts = useCallback(() => {
    getActiveTNRs().then(
      (active) => {
        if (!mounted.current) return;
        setCounts(frequencyCounts(active.map((tnr) => tnr.nominalTestTimerFrequency)));
        setCountsFailed(false);
      },
      (error: unknown) => {
        logFailure('Loading the active tests not received', error);
        // Comes after the log line, so a failure is still logged when the user has left, but no
        // alert opens over another screen.
        if (!mounted.current) return;
        alert('Error', failureText(error, FAILED));
        setCountsFailed(true);
      },
    );
  }, []);
  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false and every later
    // answer would be ignored.
    mounted.current = true;
    loadCounts();
    return () => {
      mounted.current = false;
    };
  }, [loadCounts]);

  // Counts that failed are asked for again with the list: by its "Try Again" or a pull.
  const { retry, refresh } = list;
  const withCounts = useMemo(
    () => ({
      ...list,
      retry: () => {
        retry();
        if (countsFailed) loadCounts();
      },
      refresh: () => {
        refresh();
        if (countsFailed) loadCounts();
      },
    }),
    [list, retry, refresh, countsFailed, loadCounts],
  );

  // The tags are drawn before the counts arrive, as tnrTags is also called with null. Without
  // applied labels the test gives undefined, which "=== true" turns into a plain inactive tag.
  const tags = useMemo(
    () => tnrTags(counts).map((tag) => ({ ...tag, active: applied?.includes(tag.label) === true })),
    [counts, applied],
  );

  return (
    <TaggedPagedList
      list={withCounts}
      tags={tags}
      onToggle={(next) =>
        list.setFilters({ labels: next.filter((tag) => tag.active).map((tag) => tag.label) })
      }
      failure={{ log: 'Loading the tests not received', fallback: FAILED }}
      skeleton={{
        testID: 'tnrs-loading',
        count: 5,
        row: <LoadingSkeleton width="100%" height={64} />,
        style: styles.skeletons,
      }}
      testID="tnr-list"
      keyExtractor={(tnr, index) => `${tnr.siteNum}-${tnr.devNum}-${index}`}
      renderRow={(tnr, last) => <TnrRow tnr={tnr} last={last} />}
      empty={{ title: "You're Covered", icon: CheckCircleIcon, text: 'All tests are being received.' }}
    />
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: Space[150] },
});

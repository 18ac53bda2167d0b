/*
 * Holds four statistic tiles built on one pattern: useFigure loads a number on mount, and a
 * ChartTile shows it, its loading state or a retry. Three of the tiles open an InfoSheet that
 * explains the figure, while the excessive activity tile pushes a screen instead. Failures are
 * logged in each case, and the response time and handled alarms tiles also raise an alert.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PercentIcon, TrendingUpIcon } from '@/components/icons/lineIcons';
import { FastForwardIcon, HeadphonesIcon } from '@/components/icons/lucideIcons';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import type { MiniModalHandle } from '@/components/ui/MiniModal';
import { alert } from '@/platform/alert';
import { getAverageResponseTimeAsync, getOheMetricsAsync } from '@/services/alarm';
import { getExcessiveActivityCount, getOHERatio } from '@/services/site';
import { ColorPrimitives, useTheme } from '@/theme';
import { failureText, logFailure } from '@/utils/failureText';

import { BarGraph } from './BarGraph';
import { ChartTile } from './ChartTile';
import { barGraphChart } from './charts/chartLoaders';

const OHE_INFO =
  ' OHE Ratio is determined by Operator Handled Events divided by your Total Accounts. It is calculated at the daily level and then summarized monthly for your convenience. Please refer to your Excessive Activity tile to understand what accounts have high activity.';
const RESPONSE_INFO =
  ' The mean duration between the initial occurrence of an event and the moment it was first accessed by a monitoring specialist, IVR or kestroSMS.';
const HANDLED_INFO = 'Any event that has been processed at any point by a live monitoring specialist.';

/**
 * Groups the digits by the device's locale, so 12345 reads 12,345 in US English.
 */
const grouped = (value: number) => value.toLocaleString();

/**
 * Loads a figure when the tile mounts; the answer is dropped once the tile has gone. A failure is handed to
 * `onFailure` and leaves `retry` set, which loads the figure again.
 */
function useFigure<T>(
  load: () => Promise<T>,
  onFailure: (error: unknown) => void,
): { value: T | undefined; retry: (() => void) | undefined } {
  // Undefined means no answer yet, which the tiles read as loading, so a load should not resolve
  // to undefined.
  const [value, setValue] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // useRef keeps the argument of the first render, so each attempt uses those first functions.
  // Callers may therefore pass new closures at every render without starting another load, but the
  // closures should not rely on props or state that change later.
  const latest = useRef({ load, onFailure });
  // Runs once on mount and once more for each raise of attempt. The answer is stored through an
  // updater function, because React would call an answer that is itself a function instead of
  // storing it.
  useEffect(() => {
    let live = true;
    latest.current
      .load()
      .then((answer) => live && setValue(() => answer))
      .catch((error: unknown) => {
        // A failure after unmount is dropped whole: no state change, no log and no alert.
        if (!live) return;
        setFailed(true);
        latest.current.onFailure(error);
      });
    return () => {
      live = false;
    };
  }, [attempt]);
  // Clearing failed takes the retry away while the new attempt runs, and raising attempt, say from
  // 0 to 1, is what makes the effect run again. The empty dependency list keeps the function the
  // same across renders.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, retry: failed ? retry : undefined };
}

/**
 * The explanation sheet shared by the tiles. It stays closed until the owner calls present() on
 * the ref it passed in.
 */
function InfoSheet({
  sheet,
  title,
  text,
  color,
  icon,
}: {
  sheet: React.RefObject<MiniModalHandle | null>;
  title: string;
  text: string;
  color: string;
  icon: typeof PercentIcon;
}) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Icon = icon;
  return (
    <InfoMiniModal
      ref={sheet}
      showCloseButton
      title={title}
      description={text}
      icon={(props) => <Icon {...props} color={color} />}
    />
  );
}

export function OHETile() {
  const { colors } = useTheme();
  const sheet = useRef<MiniModalHandle>(null);
  // The retry function serves here only as a sign of failure: once it is set, loading ends and the
  // tile shows "-".
  const { value: ratios, retry: failed } = useFigure(
    () => getOHERatio(3),
    (error) => logFailure('Loading the OHE ratio', error),
  );
  const color = colors.system.teal;
  // The last entry of the answer is the one shown. An empty list gives undefined and so "-" as
  // well.
  const last = ratios?.at(-1);
  return (
    <>
      <ChartTile
        testID="ohe-ratio-tile"
        title="OHE Ratio"
        subtext="Last Month"
        mainText={last ? last.formattedRatio : '-'}
        loading={ratios === undefined && !failed}
        color={color}
        leadingIcon={(props) => <PercentIcon {...props} />}
        hideDrillIn
        expand
        onPress={() => sheet.current?.present()}
      />
      <InfoSheet sheet={sheet} title="OHE Ratio" text={OHE_INFO} color={color} icon={PercentIcon} />
    </>
  );
}

export function ExcessActivityTile() {
  const { colors } = useTheme();
  // A count that is null or undefined adds 0, so an oheCount of 4 with no signalCount reads "4
  // accounts". The loader needs no arguments and is passed as it is.
  const { value: counts, retry } = useFigure(getExcessiveActivityCount, (error) =>
    logFailure('Loading the excess activity', error),
  );
  return (
    <ChartTile
      testID="excessive-activity-tile"
      title="Excessive Activity"
      subtext="Last 30d"
      mainText={counts ? `${(counts.oheCount ?? 0) + (counts.signalCount ?? 0)} accounts` : undefined}
      loading={counts === undefined}
      onRetry={retry}
      color={colors.system.red}
      leadingIcon={(props) => <TrendingUpIcon {...props} />}
      expand
      onPress={() => router.push('/(app)/excess-activity')}
    />
  );
}

/**
 * Takes the texts first and returns the handler that useFigure calls with the error. The fallback
 * goes to failureText along with the error to make the alert's message.
 */
const failureAlert = (log: string, fallback: string) => (error: unknown) => {
  logFailure(log, error);
  alert('Error', failureText(error, fallback));
};

export function AvgResponseTimeTile() {
  const { colors, colorScheme } = useTheme();
  const sheet = useRef<MiniModalHandle>(null);
  // The answer is wrapped in an object, so answer alone tells whether the load is done and the
  // value inside may be null. A null shows as "-", and 12 shows as "12 sec".
  const { value: answer, retry } = useFigure(
    () => {
      // Taken inside the loader, so a retry asks for the 30 days up to the moment of the retry.
      const now = DateTime.now();
      return getAverageResponseTimeAsync(now.minus({ days: 30 }), now).then((value) => ({ value }));
    },
    failureAlert(
      'Loading the average response time',
      'An error occurred while loading the average response time.',
    ),
  );
  const color = colorScheme === 'dark' ? ColorPrimitives.green[400] : ColorPrimitives.green[500];
  const value = answer?.value;
  return (
    <>
      <ChartTile
        testID="avg-response-time-tile"
        title="Response Time"
        description="Last 30d"
        mainText={answer === undefined ? undefined : value === null ? '-' : `${value} sec`}
        loading={answer === undefined}
        onRetry={retry}
        color={color}
        leadingIcon={(props) => <FastForwardIcon {...props} />}
        hideDrillIn
        expand
        onPress={() => sheet.current?.present()}
      />
      <InfoSheet
        sheet={sheet}
        title="Average Response Time"
        text={RESPONSE_INFO}
        color={colors.system.green}
        icon={FastForwardIcon}
      />
    </>
  );
}

export function HandledAlarmsTile() {
  const { colorScheme } = useTheme();
  const sheet = useRef<MiniModalHandle>(null);
  const { value: handled, retry } = useFigure(
    () => {
      const now = DateTime.now();
      // Going back 29 days and counting today as well covers 30 calendar days: from the 2nd to the
      // 31st of a month is 30 days.
      return getOheMetricsAsync(now.minus({ days: 29 }), now);
    },
    failureAlert('Loading the handled alarms', 'An error occurred while loading the handled alarms.'),
  );
  // The chart's code loads beside the request rather than after its answer.
  useEffect(() => {
    // A failed preload is ignored here, since the total in the tile does not need the chart's
    // code.
    barGraphChart.preload().catch(() => {});
  }, []);
  const color = colorScheme === 'dark' ? ColorPrimitives.indigo[400] : ColorPrimitives.indigo[500];
  // Shared by the tile and the graph's background, so a press on either opens the same sheet.
  const open = () => sheet.current?.present();
  return (
    <>
      <ChartTile
        testID="handled-alarms-tile"
        title="Handled Alarms"
        description="Last 30d"
        subtext="Total"
        mainText={handled ? grouped(handled.count) : undefined}
        loading={handled === undefined}
        onRetry={retry}
        color={color}
        leadingIcon={(props) => <HeadphonesIcon {...props} />}
        hideDrillIn
        onPress={open}
        graph={({ height }) =>
          handled ? (
            <BarGraph
              data={handled.values.map((day) => day.dailyHandledAlarms)}
              height={height}
              color={color}
              onBackgroundPress={open}
            />
          ) : null
        }
      />
      <InfoSheet
        sheet={sheet}
        title="Handled Alarms"
        text={HANDLED_INFO}
        color={color}
        icon={HeadphonesIcon}
      />
    </>
  );
}

/*
 * Describes the missing test timers list to PanelFixList: where its records come from, how one
 * reads as a row, and the texts around them.
 */
import { FilterIcon } from '@/components/icons/lucideIcons';
import { PanelFixList, type PanelFixListConfig } from '@/components/panel-fixes/PanelFixList';
import type { MissingTestTimer } from '@/records/MissingTestTimer';
import { getMissingTestTimersAsync } from '@/services/panelFix';

const config: PanelFixListConfig<MissingTestTimer> = {
  title: 'Missing Test Timers',
  listTestID: 'missing-timers-list',
  load: getMissingTestTimersAsync,
  // The last test line appears only for a valid date, as in "Last Test: 03/05/2024 14:07" for 5
  // March, on a 24-hour clock. Without a suggestion the frequency label stands alone, since the
  // fallback is empty text.
  row: (record) => ({
    title: record.siteName,
    subTitle: record.lastTestSignalDate?.isValid
      ? `Last Test: ${record.lastTestSignalDate.toFormat('MM/dd/yyyy HH:mm')}`
      : undefined,
    description: `Suggested Frequency: ${record.testTimerSuggested ?? ''}`,
    details: record.xmit,
  }),
  // The whole record stands for the panel, so it must carry the fields PanelFixList expects of
  // one.
  panelOf: (record) => record,
  returnHref: '/missing-test-timers',
  icon: (props) => <FilterIcon {...props} />,
  emptyTitle: '0 Missing Test Timers',
  emptyText: "Champions at work! 🏆 You're killing it!",
  info: "These accounts are sending unmonitored test signals. Add test timers so the central station knows they're active and working properly.",
};

export default function MissingTestTimers() {
  return <PanelFixList config={config} />;
}

/*
 * Shows a paged list whose title, loader, row mapping and texts come in through a config, so one
 * screen body serves different record types. The paging hook holds the records and load state,
 * which the component turns into a skeleton, rows, a footer or an empty slot. Pressing a row
 * pushes the panel details route with the config's return address. A non-empty `action` route
 * parameter makes the list reload and show the update toast, and closing the toast blanks that
 * parameter again.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshableList } from '@/components/activity/RefreshableList';
import { CheckCircleIcon, InfoIcon } from '@/components/icons/lucideIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { MiniModal, type MiniModalHandle } from '@/components/ui/MiniModal';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { NotificationText } from '@/components/ui/NotificationText';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { Tag } from '@/components/ui/Tag';
import type { PagifyData } from '@/records/PagifyData';
import type { PagifyOptions } from '@/services/paging';
import { impactHaptic } from '@/platform/haptics';
import { usePagedList } from '@/state/usePagedList';
import { Body, FontFamily, Heading, Radius, Space, useTheme } from '@/theme';

const FAILED = 'An error occurred while loading the panels.';

/**
 * Spread straight onto Row, so these names must match its props; a missing title becomes an empty
 * string.
 */
export interface PanelFixRow {
  title?: string;
  subTitle?: string;
  description?: string;
  details?: string;
}

export interface PanelFixListConfig<T> {
  title: string;
  listTestID: string;
  load: (paging: PagifyOptions) => Promise<PagifyData<T>>;
  row: (record: T) => PanelFixRow;
  /**
   * The numbers sent to the details route as text. `devNum` also starts the row key, with the
   * index appended, so two neighbouring records sharing device 7 still get distinct keys such as
   * 7-0 and 7-1.
   */
  panelOf: (record: T) => { siteNum?: number; devNum?: number };
  returnHref: string;
  icon: IconRender;
  emptyTitle: string;
  /**
   * Shown only when the load did not fail; a failure takes the same slot instead.
   */
  emptyText: string;
  info: string;
}

/** One of the dealer's lists of panels to fix; a row opens the panel editor, which comes back after a save. */
export function PanelFixList<T>({ config }: { config: PanelFixListConfig<T> }) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { action } = useLocalSearchParams<{ action?: string }>();
  const sheet = useRef<MiniModalHandle>(null);
  const toast = useRef<NotificationDialogHandle>(null);
  const list = usePagedList<T>({
    // Size and sort stay fixed for all pages, so that a later page continues the ordering of the
    // earlier ones; only the page number comes from the hook.
    load: ({ page }) => config.load({ page, pageSize: 20, sort: 'siteName', sortDirection: 'asc' }),
  });
  const { state } = list;

  // Taken out of `list` so that the effect depends on this function alone, not on the whole object
  // the hook returns.
  const { reload } = list;
  useEffect(() => {
    // Any non-empty value counts, whatever its text. Closing the toast sets it to '', which reruns
    // the effect and stops here; without that reset, the same value arriving again while the
    // screen stays mounted would leave the dependency unchanged, and neither reload nor toast
    // would follow.
    if (!action) return;
    impactHaptic('light');
    reload();
    toast.current?.show();
  }, [action, reload]);

  // The row border test uses this length: with 20 records, index 19 gets no bottom border until
  // more arrive.
  const records = state.data;
  // Feeds the footer, where a running load takes precedence, and the empty slot, so a failed load
  // is not presented as a list with nothing in it.
  const failed = state.failure !== null;
  let body;
  // While `init` is set the skeleton stands in for the whole list, and the header tag is held back
  // too, so no count shows beside placeholder rows.
  if (state.init) body = <RowsSkeleton rowStyle="comfortable" totalRows={5} />;
  else
    body = (
      <RefreshableList
        testID={config.listTestID}
        data={records}
        keyExtractor={(record, index) => `${config.panelOf(record).devNum}-${index}`}
        renderItem={({ item, index }) => {
          const panel = config.panelOf(item);
          return (
            <Row
              style="comfortable"
              {...config.row(item)}
              title={config.row(item).title ?? ''}
              showRightChevron
              bottomBorder={index < records.length - 1}
              onPress={() =>
                router.push({
                  pathname: '/account-overview/account-panel-details',
                  params: {
                    devNum: String(panel.devNum),
                    siteNum: String(panel.siteNum),
                    returnHref: config.returnHref,
                  },
                })
              }
            />
          );
        }}
        refreshing={state.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        bottomInset={bottom}
        footer={
          state.loading ? (
            <LoadingSpinner />
          ) : failed ? (
            <ListFailure list={list} fallback={FAILED} atEnd />
          ) : null
        }
        empty={
          failed ? (
            <ListFailure list={list} fallback={FAILED} />
          ) : (
            <NotificationText orientation="vertical" title={config.emptyTitle} icon={config.icon}>
              {config.emptyText}
            </NotificationText>
          )
        }
      />
    );

  return (
    <View style={styles.page}>
      <PageHeader
        rightIcon={{
          icon: (props) => <InfoIcon {...props} />,
          onPress: () => sheet.current?.present(),
          accessibilityLabel: 'About this list',
        }}
        tag={
          !state.init && state.total > 0 ? (
            <Tag variant="secondary" tagStyle="danger">{`Yet to fix: ${state.total}`}</Tag>
          ) : undefined
        }
      >
        {config.title}
      </PageHeader>
      <View style={styles.list}>{body}</View>
      <MiniModal ref={sheet}>
        <View style={styles.sheet}>
          <View style={[styles.badge, { backgroundColor: colors.background.brand.tertiary }]}>
            {config.icon({ size: 32, color: colors.icon.brand.default })}
          </View>
          <AppText style={styles.sheetTitle}>{config.title}</AppText>
          <AppText style={[styles.sheetText, { color: colors.text.default.secondary }]}>
            {config.info}
          </AppText>
          <AppButton style={styles.full} onPress={() => sheet.current?.dismiss()}>
            Close
          </AppButton>
        </View>
      </MiniModal>
      <NotificationDialog
        ref={toast}
        title="Panel Updated"
        variant="default"
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={() => router.setParams({ action: '' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400] },
  list: { flex: 1 },
  sheet: { alignItems: 'center', gap: Space[400], padding: Space[400] },
  badge: { width: 64, height: 64, borderRadius: Radius.full, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.small, textAlign: 'center' },
  sheetText: { fontSize: Body.size.small, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});

import { router } from 'expo-router';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/icons/SvgContainer';
import type { AppButtonVariant } from '@/components/ui/AppButton';
import { AppButton } from '@/components/ui/AppButton';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { NotificationText } from '@/components/ui/NotificationText';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup, type TabBarButtonRender } from '@/components/ui/TabBarButtonGroup';
import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { Space } from '@/theme';
import { formatDateTime } from '@/utils/formats';

/** One note users left on the record: a message's comment, or what was done about a missed test. */
export type Note = { key: string; username?: string; date?: DateTime; text?: string };

export type BarButton = {
  testID: string;
  label: string;
  icon: IconComponent;
  onPress: () => void;
  /** The bar's own look unless said. */
  variant?: AppButtonVariant;
  disabled?: boolean;
};

export type NotedDetailsPageProps = {
  /** Drawn above the scrolling part. */
  header?: ReactNode;
  card: ReactNode;
  details: { title: string; rows: ReactNode };
  notes: {
    title: string;
    /** Null while they load. */
    entries: Note[] | null;
    /** Stands in for the notes when they could not be loaded. */
    failure?: string | null;
    /** Given when the notes can be loaded again: the failure then offers "Try Again". */
    onRetry?: () => void;
    loadingTestID?: string;
    skeletonHeights: number[];
    emptyText: string;
  };
  leftButton?: BarButton | null;
  rightButton?: BarButton | null;
  /** Drawn after the bottom bar (a comment field, a notice). */
  children?: ReactNode;
};

/** Opens the account overview of the record's panel. */
export function openAccount(record: { siteNum?: number; devNum?: number }) {
  router.push({
    pathname: '/account-overview/overview',
    params: { siteNum: String(record.siteNum), devNum: String(record.devNum) },
  });
}

function barButton(button: BarButton | null | undefined): TabBarButtonRender | undefined {
  if (!button) return undefined;
  const Icon = button.icon;
  return function BarAppButton(props) {
    return (
      <AppButton
        {...props}
        variant={button.variant ?? props.variant}
        testID={button.testID}
        disabled={button.disabled}
        renderIconEnd={(icon) => <Icon {...icon} />}
        onPress={button.onPress}
      >
        {button.label}
      </AppButton>
    );
  };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionDivider variant="subtle">{title}</SectionDivider>
      <Tile>{children}</Tile>
    </View>
  );
}

function Notes({
  entries,
  failure,
  onRetry,
  loadingTestID,
  skeletonHeights,
  emptyText,
}: NotedDetailsPageProps['notes']) {
  if (failure && onRetry) {
    return <LoadFailure text={failure} size="sm" onRetry={onRetry} testID="notes-failure" />;
  }
  if (failure) {
    return (
      <NotificationText variant="danger" title="Error">
        {failure}
      </NotificationText>
    );
  }
  if (!entries) {
    return (
      <View testID={loadingTestID} style={styles.skeletons}>
        {skeletonHeights.map((height, index) => (
          <LoadingSkeleton key={index} width="100%" height={height} />
        ))}
      </View>
    );
  }
  if (entries.length === 0) return <NotificationText orientation="vertical">{emptyText}</NotificationText>;
  return entries.map((note, index) => (
    <TextView
      key={note.key}
      label={note.username}
      rightLabel={note.date?.isValid ? formatDateTime(note.date) : undefined}
      bottomBorder={index < entries.length - 1}
    >
      {note.text}
    </TextView>
  ));
}

/** The page of one record users leave notes on: its card, its details, the notes, and the bottom bar. */
export function NotedDetailsPage({
  header,
  card,
  details,
  notes,
  leftButton,
  rightButton,
  children,
}: NotedDetailsPageProps) {
  const bottomInset = useBottomSafeSpace(true);
  return (
    <View style={styles.page}>
      {header}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomInset }]}
      >
        {card}
        <Section title={details.title}>{details.rows}</Section>
        <Section title={notes.title}>
          <Notes {...notes} />
        </Section>
      </ScrollView>
      <TabBarButtonGroup
        includeMargin
        leftButton={barButton(leftButton)}
        rightButton={barButton(rightButton)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
  skeletons: { gap: Space[200] },
});

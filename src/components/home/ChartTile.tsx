/*
 * Draws one figure tile: a header with icon, title, description and chevron above a body that
 * takes one of three forms. A retry handler puts the failure notice there, otherwise loading puts
 * a skeleton there, and otherwise the texts and the graph are drawn. The header stays in all
 * three, so a tile keeps its name and its press while its figure is missing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/icons/lucideIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Tile } from '@/components/ui/Tile';
import { Body, FontFamily, Space, Subtitle, useTheme } from '@/theme';

/**
 * Handed to the graph function, which is expected to draw within this height.
 */
const GRAPH_HEIGHT = 54;

export type ChartTileProps = {
  title: string;
  /**
   * Shown at the right of the header, so it stays visible during loading and after a failure,
   * unlike the subtext and the main text.
   */
  description?: string;
  subtext?: string;
  /**
   * The figure as text. An empty string draws nothing, while '0' is drawn, since a non-empty
   * string is truthy.
   */
  mainText?: string;
  /**
   * Has no effect while onRetry is given, because the failure notice is chosen first.
   */
  loading?: boolean;
  /**
   * Tints the icon and the title, and is passed on to the graph so that all three match.
   */
  color: string;
  leadingIcon?: IconRender;
  onPress?: () => void;
  /**
   * Drops the chevron only; the tile still answers to onPress.
   */
  hideDrillIn?: boolean;
  /**
   * Applies flex: 1 to both the outer View and the Tile inside it, since the inner one can grow
   * only as far as its parent does.
   */
  expand?: boolean;
  /**
   * Called during render, and only once the tile is neither failed nor loading. Its mere presence
   * also makes the loading placeholder taller.
   */
  graph?: (props: { height: number; color: string }) => ReactNode;
  /** Given when the figure failed to load: the tile says so and offers to load it again. */
  onRetry?: () => void;
  /**
   * Also the stem of two inner ids: 'x' gives 'x-failure' on the notice and 'x-figure' on the main
   * text. Without it neither inner id is set.
   */
  testID?: string;
};

/** The look of a Home figure: its icon and title, then its figure with an optional small graph. */
export function ChartTile({
  title,
  description,
  subtext,
  mainText,
  loading = false,
  color,
  leadingIcon,
  onPress,
  hideDrillIn = false,
  expand = false,
  graph,
  onRetry,
  testID,
}: ChartTileProps) {
  const { colors } = useTheme();
  // Chosen by the tallest part expected, so the tile changes height less when the figure arrives:
  // a tile with both a graph and a subtext gets 72, one with just a subtext 54, one with neither
  // 36.
  const placeholderHeight = graph ? 72 : subtext ? 54 : 36;
  return (
    <View style={expand ? styles.expand : undefined} testID={testID}>
      <Tile style={[styles.tile, expand ? styles.expand : null]} onPress={onPress}>
        <View style={styles.header}>
          {leadingIcon?.({ size: 20, color })}
          <AppText numberOfLines={1} style={[styles.title, { color }]}>
            {title}
          </AppText>
          {description || onPress ? (
            <View style={styles.right}>
              {description ? (
                <AppText
                  numberOfLines={1}
                  style={[styles.description, { color: colors.text.default.secondary }]}
                >
                  {description}
                </AppText>
              ) : null}
              {onPress && !hideDrillIn ? (
                <ChevronRightIcon size={16} color={colors.icon.default.tertiary} />
              ) : null}
            </View>
          ) : null}
        </View>
        {onRetry ? (
          <LoadFailure
            text="Could not load."
            size="sm"
            onRetry={onRetry}
            testID={testID ? `${testID}-failure` : undefined}
          />
        ) : loading ? (
          <LoadingSkeleton width="100%" height={placeholderHeight} />
        ) : (
          <View style={styles.body}>
            {subtext || mainText ? (
              <View style={styles.texts}>
                {subtext ? (
                  <AppText
                    numberOfLines={1}
                    style={[styles.subtext, { color: colors.text.default.secondary }]}
                  >
                    {subtext}
                  </AppText>
                ) : null}
                {mainText ? (
                  <AppText
                    numberOfLines={1}
                    style={styles.main}
                    testID={testID ? `${testID}-figure` : undefined}
                  >
                    {mainText}
                  </AppText>
                ) : null}
              </View>
            ) : null}
            {graph ? <View style={styles.graph}>{graph({ height: GRAPH_HEIGHT, color })}</View> : null}
          </View>
        )}
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { gap: Space[300] },
  expand: { flex: 1 },
  // A tile that shares its row is narrow: what does not fit beside the title (the description) or beside the
  // figure (the graph) moves to a line of its own, at the right, rather than cutting the texts short.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: Space[100] },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    fontFamily: FontFamily.RobotoBold,
    fontSize: Body.size.small,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: Space[100], marginLeft: 'auto' },
  description: { fontSize: 12 },
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: Space[200],
  },
  texts: { flexShrink: 1 },
  graph: { marginLeft: 'auto' },
  subtext: { fontSize: 14 },
  main: { fontFamily: FontFamily.RobotoBold, fontSize: Subtitle.size.small },
});

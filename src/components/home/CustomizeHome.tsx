/*
 * Lists the tiles the user may hide, each as a row with an icon, a title and a switch. The rows
 * follow editableTiles, while the switch positions follow tiles, the ones now visible. A toggle
 * changes no state here: it dispatches an add or a delete to the tile provider. An id without an
 * icon or a title still gets its row, with the id itself as its title.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarChartIcon, PercentIcon, TrendingUpIcon } from '@/components/icons/lineIcons';
import {
  BellIcon,
  EditNote,
  FastForwardIcon,
  FilterIcon,
  HeadphonesIcon,
  MapPinIcon,
  MessageSquareIcon,
  SignalIcon,
  ToolIcon,
  UserCircleIcon,
  WifiOffIcon,
} from '@/components/icons/lucideIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { Row } from '@/components/ui/Row';
import { Tile } from '@/components/ui/Tile';
import { type TileId, TileEnum } from '@/state/homeTiles';
import { useTiles, useTilesDispatch } from '@/state/TileProvider';

/** The leading icon of each tile's row, by tile id. */
export const tileIcons: Partial<Record<TileId, IconRender>> = {
  'event-graph': (props) => <BarChartIcon {...props} />,
  'ohe-ratio': (props) => <PercentIcon {...props} />,
  'excessive-activity': (props) => <TrendingUpIcon {...props} />,
  'avg-response-time': (props) => <FastForwardIcon {...props} />,
  'handled-alarms': (props) => <HeadphonesIcon {...props} />,
  'active-no-actions': (props) => <ToolIcon {...props} />,
  'nearby-accounts': (props) => <MapPinIcon {...props} />,
  tnr: (props) => <WifiOffIcon {...props} />,
  messages: (props) => <MessageSquareIcon {...props} />,
  accounts: (props) => <UserCircleIcon {...props} />,
  'signal-flow': (props) => <SignalIcon {...props} />,
  'account-fixes': (props) => <EditNote {...props} />,
  'recent-alarms': (props) => <BellIcon {...props} />,
  'recent-accounts': (props) => <FilterIcon {...props} />,
};

/** One switch per tile the user may hide; each switch takes effect and is stored at once. */
export function CustomizeHome() {
  // Two lists with different jobs: editableTiles decides which rows exist and in what order, tiles
  // decides which of them are on.
  const { tiles, editableTiles } = useTiles();
  const dispatch = useTilesDispatch();
  // The inset pads the scrolled content rather than the scroll view, so the last row can be
  // scrolled clear of the bottom edge.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // Home shows only a spinner while the sheet is open; it ends the edit mode when it is current again.
    dispatch({ type: 'edit' });
  }, [dispatch]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottom }}>
      <Tile style={styles.card}>
        {editableTiles.map((id, index) => {
          // Sets the switch's starting position and also which action a toggle sends. With tiles
          // holding 'tnr' but not 'messages', toggling the first sends a delete and toggling the
          // second an add; the switch's own new value is not read.
          const visible = tiles.includes(id);
          return (
            <Row
              key={id}
              testID={id}
              style="comfortable"
              title={TileEnum[id] ?? id}
              leadingIcon={tileIcons[id]}
              switchDefault={visible}
              onSwitchToggle={() =>
                dispatch(visible ? { type: 'delete', tile: id } : { type: 'add', tile: id })
              }
              bottomBorder={index < editableTiles.length - 1}
            />
          );
        })}
      </Tile>
    </ScrollView>
  );
}

/**
 * The card's own vertical padding is removed, so the rows alone set the spacing at its top and
 * bottom.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
});

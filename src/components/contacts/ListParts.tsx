import { StyleSheet, View } from 'react-native';

import { AppButton, type IconRender } from '@/components/ui/AppButton';
import { NotificationText } from '@/components/ui/NotificationText';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Space } from '@/theme';

// The parts the three segments of the contacts list share.

/** The bar under a segment with its one "Add …" button. */
export function AddBar({
  children,
  icon,
  testID,
  onPress,
}: {
  children: string;
  icon: IconRender;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TabBarButtonGroup
      ignoreTabBarSpace
      rightButton={(props) => (
        <AppButton {...props} variant="primary" testID={testID} renderIconEnd={icon} onPress={onPress}>
          {children}
        </AppButton>
      )}
    />
  );
}

/** A segment without entries, centred on the page. */
export function EmptySegment({
  title,
  children,
  icon,
}: {
  title: string;
  children: string;
  icon: IconRender;
}) {
  return (
    <View style={styles.empty}>
      <NotificationText title={title} orientation="vertical" icon={icon}>
        {children}
      </NotificationText>
    </View>
  );
}

/** Room under the last row for the add bar while it shows. */
export const listBottomInset = (withAddBar: boolean) => ({
  paddingBottom: withAddBar ? Space.buttonGroup + Space[400] : Space[400],
});

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingTop: Space[1200] },
});

/*
 * Draws the overview's top card on a blurred background, with a skeleton in place of the content
 * until there is an account to show. The name and address form one button that opens the account
 * information. The panel tags scroll sideways below it, outside that button, and each opens the
 * panel list instead. The tag data is prepared before the choice between skeleton and content, so
 * the hooks run in the same order on every render.
 */
import { router } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowUpRightIcon } from '@/components/icons';
import { AppText } from '@/components/ui/AppText';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { Tag } from '@/components/ui/Tag';
import { BlurView } from '@/platform/blur';
import type { Account } from '@/records/Account';
import { FontFamily, Radius, Space, useTheme } from '@/theme';

import { panelTagStyle } from './panelTags';
import { Rule } from './Rule';

export type ProfileTileProps = { account: Account | null; loadingAccount: boolean };

/** The card at the top of the overview: the account's name and address, and a tag per panel. */
export function ProfileTile({ account, loadingAccount }: ProfileTileProps) {
  const { colors } = useTheme();
  const devices = account?.devices;
  // Tells apart two sites with equally many panels: going from one with 3 to another with 3 leaves
  // `count` alone, and only this value makes the tags follow.
  const siteNum = account?.siteNum;
  // No account and an account without devices both give 0; when three panels arrive, the step from
  // 0 to 3 rebuilds the tags.
  const count = devices?.length ?? 0;
  // Worked out again when the site or the number of panels changes, not for a status change alone.
  const tags = useMemo(
    () =>
      (devices ?? []).map((device) => ({
        key: device.devNum,
        label: device.transmitterCode ?? '',
        look: panelTagStyle(device.deviceStatus),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [siteNum, count],
  );

  // The loading flag wins even when an account is already present. A missing site name leaves the
  // heading empty, while the button is still announced as "Account information". An address of one
  // character or none gets no line.
  return (
    <BlurView
      intensity={40}
      style={[
        styles.card,
        { borderColor: colors.border.default.default, backgroundColor: colors.background.utilities.scrim },
      ]}
    >
      {loadingAccount || !account ? (
        <LoadingSkeleton width="100%" height={200} />
      ) : (
        <View style={styles.column}>
          <Pressable
            testID="profile-content"
            accessibilityRole="button"
            accessibilityLabel={`${account.siteName ?? 'Account'} information`}
            onPress={() => router.push('/account-overview/account-info')}
            style={({ pressed }) => [styles.column, pressed ? styles.pressed : null]}
          >
            <View style={styles.row}>
              <View style={styles.texts}>
                <AppText numberOfLines={2} style={[styles.name, { color: colors.text.default.default }]}>
                  {(account.siteName ?? '').toUpperCase()}
                </AppText>
                {account.fullAddress.length > 1 ? (
                  <AppText
                    numberOfLines={2}
                    style={[styles.address, { color: colors.text.default.secondary }]}
                  >
                    {account.fullAddress}
                  </AppText>
                ) : null}
              </View>
              <ArrowUpRightIcon size={32} color={colors.icon.default.default} />
            </View>
            <Rule />
          </Pressable>
          <ScrollView
            testID="profiletile-content-tags"
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tags}
          >
            {tags.map((tag) => (
              <Tag
                key={tag.key}
                variant="secondary"
                tagStyle={tag.look}
                testID={`panel-tag-${tag.look}`}
                onPress={() => router.push('/(app)/account-overview/account-panels')}
              >
                {tag.label}
              </Tag>
            ))}
          </ScrollView>
        </View>
      )}
    </BlurView>
  );
}

/**
 * `texts` takes the width the 32-point arrow leaves, so a long name wraps, to two lines at most,
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Radius.xl, borderWidth: 1, padding: Space[400], overflow: 'hidden' },
  column: { gap: Space[300] },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Space[200] },
  texts: { flex: 1, gap: Space[100] },
  name: { fontFamily: FontFamily.SofiaBold, fontSize: 43, lineHeight: 44 },
  address: { fontSize: 12 },
  tags: { gap: Space[200] },
});

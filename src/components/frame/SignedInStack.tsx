/*
 * Declares how the signed-in routes are presented: plain pages, modals or sheets, each with its
 * header and padding. The defaults on `AppStack` give a side inset and no header, and a screen's
 * options replace them key by key. A screen's `contentStyle` therefore replaces the default one
 * whole instead of merging with it, which is why the styles built here repeat the background
 * colour. Screens without options, such as `zone-test`, keep the defaults.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { Platform } from 'react-native';

import { InfoIcon, TrendingUpIcon } from '@/components/icons';
import { InfoMiniModal } from '@/components/ui/InfoMiniModal';
import type { MiniModalHandle } from '@/components/ui/MiniModal';
import { PageHeader } from '@/components/ui/PageHeader';
import { SheetOverlayHeader } from '@/components/ui/SheetOverlayHeader';
import { Space, useTheme } from '@/theme';

import { AppStack } from './AppStack';

const onWeb = Platform.OS === 'web';

/**
 * Display text only: the header does not check these limits. As worded, 16 signals in a day is the
 * first count that qualifies, while 3 OHEs already do.
 */
const EXCESS_ACTIVITY_INFO =
  'Excessive Activity highlights your most active accounts that have sent more than 15 signals in a day or have had 3 or more Operator Handled Events (OHEs) in a day, within the selected time frame. These accounts may benefit from being reviewed with your support representative to see if any adjustments can be made.';

/**
 * A component of its own because it needs hooks: the theme for the icon colour and a ref to open
 * the info modal. The modal is mounted beside the header and opened through the ref, so opening it
 * needs no state here.
 */
function ExcessActivityHeader() {
  const { colors } = useTheme();
  // Null until the modal has mounted, hence the optional call in `onPress`: a press before that
  // does nothing.
  const modal = useRef<MiniModalHandle>(null);
  return (
    <>
      <PageHeader
        rightIcon={{ icon: (props) => <InfoIcon {...props} />, onPress: () => modal.current?.present() }}
      >
        Excess Activity
      </PageHeader>
      <InfoMiniModal
        ref={modal}
        showCloseButton
        title="Excess Activity"
        icon={(props) => <TrendingUpIcon {...props} color={colors.icon.danger.tertiary} />}
        description={EXCESS_ACTIVITY_INFO}
      />
    </>
  );
}

/** The stack of the signed-in app with each screen's presentation and header. */
export function SignedInStack() {
  const { colors } = useTheme();
  const secondary = colors.background.default.secondary;
  // Padding on all four sides, in place of the stack's side-only inset.
  const sheet = { backgroundColor: secondary, padding: Space[300] };
  // The side-specific `paddingTop` wins over `padding`, so only the top loses its space; the sides
  // and bottom keep `Space[300]`.
  const sheetNoTop = { ...sheet, paddingTop: 0 };
  // Naming no padding is what removes the inset, since this object replaces the default content
  // style. The colour must be repeated, or the screen would lose the one `AppStack` sets.
  const noInset = { backgroundColor: secondary };

  return (
    <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] }, headerShown: false }}>
      <AppStack.Screen name="(tabs)" options={{ contentStyle: noInset }} />
      <AppStack.Screen
        name="(modals)/add-no-action"
        options={{ presentation: 'modal', headerShown: false, contentStyle: sheetNoTop }}
      />
      <AppStack.Screen
        name="(modals)/customize-home"
        options={{
          presentation: 'formSheet',
          sheetGrabberVisible: true,
          headerShown: true,
          // The web preview has no grabber or swipe to close the sheet: its header closes it there and
          // takes the full header height that the grabber shares on the phone.
          header: () => (
            <SheetOverlayHeader
              variant="primary"
              title="Edit Home"
              subtitle="Customize your home screen tiles."
              isHandleVisible={!onWeb}
              onClose={onWeb ? () => router.back() : undefined}
            />
          ),
          contentStyle: { ...sheet, paddingTop: Space[400] },
        }}
      />
      <AppStack.Screen
        name="(modals)/biometrics"
        options={{
          // The offer draws its own sheet over what stays visible below it.
          presentation: 'transparentModal',
          animation: 'slide_from_bottom',
          headerShown: false,
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
      <AppStack.Screen
        name="(modals)/extend-no-action"
        options={{
          presentation: 'modal',
          headerShown: true,
          // The back button pops this route from the stack, which is what closes the modal.
          header: () => (
            <SheetOverlayHeader variant="secondary" title="Extend No Action" onBack={() => router.back()} />
          ),
          contentStyle: sheet,
        }}
      />
      <AppStack.Screen
        name="(modals)/announcement"
        options={{
          presentation: 'modal',
          headerShown: true,
          header: () => (
            <SheetOverlayHeader variant="secondary" title="Announcement" onBack={() => router.back()} />
          ),
          contentStyle: sheet,
        }}
      />
      <AppStack.Screen
        name="(modals)/notification-template"
        options={{ presentation: 'fullScreenModal', headerShown: false, contentStyle: noInset }}
      />
      <AppStack.Screen
        name="account-map"
        options={{
          headerShown: true,
          // A header set on a screen replaces the stack's header option, so it does not get the
          // background `View` that `AppStack` puts around a header passed in `screenOptions`.
          header: () => <PageHeader>Map</PageHeader>,
          contentStyle: noInset,
        }}
      />
      <AppStack.Screen name="no-action-details" />
      <AppStack.Screen name="zone-test" />
      <AppStack.Screen name="zone-test-history" options={{ presentation: 'modal' }} />
      <AppStack.Screen name="account-overview" options={{ contentStyle: noInset }} />
      <AppStack.Screen name="help" options={{ presentation: 'modal' }} />
      <AppStack.Screen
        name="activity-details/[alarmNum]"
        options={{ headerShown: true, header: () => <PageHeader>Alarm Details</PageHeader> }}
      />
      <AppStack.Screen
        name="activity-details/signal"
        options={{ headerShown: true, header: () => <PageHeader>Signal Details</PageHeader> }}
      />
      <AppStack.Screen name="settings" options={{ contentStyle: noInset }} />
      <AppStack.Screen
        name="excess-activity"
        options={{
          headerShown: true,
          // Rendered as an element, not called as a function, so its hooks belong to its own
          // component and not to whatever calls this option.
          header: () => <ExcessActivityHeader />,
        }}
      />
      <AppStack.Screen name="explore-accounts" options={{ headerShown: false }} />
      <AppStack.Screen name="invalid-panel-types" options={{ headerShown: false }} />
      <AppStack.Screen name="missing-test-timers" options={{ headerShown: false }} />
    </AppStack>
  );
}

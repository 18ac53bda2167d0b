import { router, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addNoActionParams, namesAccount } from '@/components/activity/noActionLink';
import { isSetParam, parseRecordParam } from '@/components/activity/routeRecord';
import { SignalDetails } from '@/components/activity/SignalDetails';
import { ArrowRightIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { EventCard } from '@/components/ui/EventCard';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Tile } from '@/components/ui/Tile';
import { AuthRoles } from '@/records/AuthRoles';
import { Signal } from '@/records/Signal';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';
import { formatDateTime } from '@/utils/formats';

type Params = { signalJson?: string; fromAccount?: string };

export default function SignalDetail() {
  const params = useLocalSearchParams<Params>();
  const signal = Signal.fromJson(parseRecordParam(params.signalJson));
  const { bottom } = useSafeAreaInsets();
  const auth = useAuth();
  // Without both numbers the account is unknown, and no No Action is offered for it.
  const mayPlaceNoAction =
    !!auth?.user?.hasPermission('accountInfoFlag') &&
    !!auth?.hasRole(AuthRoles.noActionEdit) &&
    namesAccount(signal);

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: Space.buttonGroup + bottom + Space[400] }]}
      >
        <EventCard subtext={signal.date?.isValid ? formatDateTime(signal.date) : undefined}>
          {signal.eventOpAct || signal.eventCodeDescription}
        </EventCard>
        <View>
          <SectionDivider variant="subtle">Signal Details</SectionDivider>
          <Tile>
            <SignalDetails signal={signal} />
          </Tile>
        </View>
      </ScrollView>
      <TabBarButtonGroup
        includeMargin
        ignoreTabBarSpace
        leftButton={
          mayPlaceNoAction
            ? (props) => (
                <AppButton
                  {...props}
                  variant="primary"
                  testID="no-action-button"
                  renderIconEnd={(icon) => <ToolIcon {...icon} />}
                  onPress={() =>
                    router.navigate({ pathname: '/add-no-action', params: addNoActionParams(signal) })
                  }
                >
                  Place No Action
                </AppButton>
              )
            : undefined
        }
        rightButton={
          isSetParam(params.fromAccount)
            ? undefined
            : (props) => (
                <AppButton
                  {...props}
                  variant="secondary"
                  testID="go-to-account"
                  renderIconEnd={(icon) => <ArrowRightIcon {...icon} />}
                  onPress={() =>
                    router.push({
                      pathname: '/account-overview/overview',
                      params: { siteNum: String(signal.siteNum), devNum: String(signal.devNum) },
                    })
                  }
                >
                  Go To Account
                </AppButton>
              )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { gap: Space[800], paddingTop: Space[200] },
});

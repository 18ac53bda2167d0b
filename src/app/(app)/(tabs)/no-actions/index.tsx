import { View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';

export default function NoActionsHome() {
  return (
    <View style={{ flex: 1 }}>
      <MainHeader title="No Actions" />
    </View>
  );
}

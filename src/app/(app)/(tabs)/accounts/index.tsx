import { View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';

export default function AccountsPage() {
  return (
    <View style={{ flex: 1 }}>
      <MainHeader title="Accounts" />
    </View>
  );
}

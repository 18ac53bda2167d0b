import { DateTime } from 'luxon';
import { View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';

export default function Home() {
  return (
    <View style={{ flex: 1 }}>
      <MainHeader title="Home" subtitle={DateTime.now().toFormat('LLLL dd')} />
    </View>
  );
}

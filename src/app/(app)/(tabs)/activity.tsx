import { View } from 'react-native';

export default function ActivityHome() {
  return <View style={{ flex: 1 }} />;
}

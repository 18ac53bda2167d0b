import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Android's back button, as the phone reports it to the app (an open modal takes it itself instead). */
export const pressAndroidBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

import type { ImageSourcePropType } from 'react-native';

// The same pictures as the native launch screen, one for each scheme.
export const splashDark: ImageSourcePropType = require('../../../assets/images/splash-dark.png');
export const splashLight: ImageSourcePropType = require('../../../assets/images/splash-light.png');

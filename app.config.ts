/*
 * Builds the Expo configuration for the Android app and the single-page web build, and exports it
 * for the Expo tooling to evaluate. The variant is read from the environment at that moment:
 * APP_VARIANT wins over EXPO_PUBLIC_APP_VARIANT, and an empty value counts as unset. It reaches
 * the display name and extra.appVariant, and nothing else here.
 */
import type { ExpoConfig } from 'expo/config';

// Build settings come from EXPO_PUBLIC_* variables (see README). Nothing secret has a default here.
const variant = process.env.APP_VARIANT || process.env.EXPO_PUBLIC_APP_VARIANT || '';

/**
 * Variant "staging" gives the name "Velmora AI (staging)"; "production" or no variant gives the
 * plain name. The variants share one Android package id, so installs of them do not sit side by
 * side.
 */
const config: ExpoConfig = {
  name: variant && variant !== 'production' ? `Velmora AI (${variant})` : 'Velmora AI',
  slug: 'velmora-ai',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'ai.velmora.dealer',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#ffffff' },
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-font',
    'expo-sharing',
    'expo-web-browser',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-light.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
        dark: { image: './assets/images/splash-dark.png', backgroundColor: '#030712' },
      },
    ],
    'expo-status-bar',
    'expo-asset',
    '@react-native-community/datetimepicker',
    'expo-local-authentication',
    'expo-notifications',
    'expo-location',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    appVariant: variant,
  },
};

export default config;

// Expo app config; identifiers are settings shared with app/services/settings.ts.
const env = process.env;

// The EXPO_PUBLIC_ variables are read when Expo evaluates this config. The fallbacks use ||, so an
// empty variable counts as unset: EXPO_PUBLIC_AIRSHIP_IOS_MODE set to '' still gives
// 'development', and any other mode has to be set by name. The splash picture and background stand
// both under splash and in the plugin's options, so change them together.
module.exports = {
  name: 'Velmorra',
  slug: 'velmorra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/img/icon.png',
  userInterfaceStyle: 'light',
  splash: {
    image: './app/assets/img/splash.png',
    resizeMode: 'contain',
    backgroundColor: '#ffffff',
  },
  ios: {
    bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.velmorra.demo',
    supportsTablet: false,
  },
  android: {
    package: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.velmorra.demo',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmorra',
    shortName: 'Velmorra',
  },
  plugins: [
    'expo-image',
    ['expo-splash-screen', { image: './app/assets/img/splash.png', backgroundColor: '#ffffff', imageWidth: 200 }],
    'expo-status-bar',
    'expo-sharing',
    ['expo-notifications', { icon: './app/assets/img/ic_notification.png', color: '#0037B2' }],
    [
      'airship-expo-plugin',
      {
        android: { icon: './app/assets/img/ic_notification.png' },
        ios: { mode: env.EXPO_PUBLIC_AIRSHIP_IOS_MODE || 'development' },
      },
    ],
  ],
};

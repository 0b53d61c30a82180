import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The application id is a deployment setting.
  appId: process.env.CAPACITOR_APP_ID ?? 'com.kavro.fantasy',
  appName: 'Kavro Fantasy App',
  webDir: 'dist',
  android: {
    // Left unset on purpose: Capacitor then enables WebView debugging in debug builds only.
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_launcher',
    },
    PushNotifications: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;

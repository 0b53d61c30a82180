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
      // With "alert" the plugin posts its own notification for a message that arrives in front,
      // next to the one the app posts on its own channel.
      presentationOptions: [],
    },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // Fixed: the Android project's applicationId, namespace and activity package are this id too,
  // and a published app keeps its id for good.
  appId: 'com.kavro.fantasy',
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
    SocialLogin: {
      // The app signs in with Google alone; the sync leaves the other providers' SDKs out of the
      // APK, and the plugin refuses them at run time.
      providers: { google: true, facebook: false, apple: false, twitter: false },
    },
  },
};

export default config;

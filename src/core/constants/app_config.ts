/**
 * Every setting of the deployment, read at build time from Vite's environment. In development
 * (and in the end-to-end build) the API and the information pages default to the local stand-in
 * on the same origin; a production build that lacks an address or contact falling back here is
 * stopped by vite.config.ts (build_settings.ts).
 */
const env = import.meta.env;

function sameOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : 'http://localhost';
}

function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

function address(value: string | undefined): string {
  return (setting(value) || sameOrigin()).replace(/\/+$/, '');
}

function originOf(value: string): string[] {
  try {
    return [new URL(value).origin];
  } catch {
    return [];
  }
}

const siteUrl = address(env.VITE_SITE_URL);

export const AppConfig = {
  /** Scheme and host of the backend; every call is this followed by its path. */
  apiUrl: address(env.VITE_API_URL),
  /** Site of the information pages under "/app/". */
  siteUrl,
  /**
   * The only origins the in-app web page opens: the information site. The payment and document
   * pages add theirs here when they are built. The page's content policy allows the same.
   */
  webPageOrigins: originOf(siteUrl) as readonly string[],
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY),
    appId: setting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: setting(env.VITE_FIREBASE_SENDER_ID),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET),
  },
  /**
   * The fixed sample document the contest details page saves. It lies outside the API, so the
   * request carries no token; by default the local stand-in serves one on the same origin.
   */
  samplePdfUrl: setting(env.VITE_SAMPLE_PDF_URL) || `${sameOrigin()}/__dev/sample.pdf`,
  /** Web client id of the Google sign-in; empty turns the browser sign-in off. */
  googleClientId: setting(env.VITE_GOOGLE_CLIENT_ID),
  support: {
    phone: setting(env.VITE_SUPPORT_PHONE) || '+910000000000',
    email: setting(env.VITE_SUPPORT_EMAIL) || 'support@example.com',
    facebook: setting(env.VITE_SOCIAL_FACEBOOK_URL) || 'https://www.facebook.com/',
    twitter: setting(env.VITE_SOCIAL_TWITTER_URL) || 'https://twitter.com/',
    instagram: setting(env.VITE_SOCIAL_INSTAGRAM_URL) || 'https://www.instagram.com/',
  },
} as const;

/** True when every Firebase option is set. */
export function hasFirebaseOptions(): boolean {
  return Object.values(AppConfig.firebase).every((v) => v.length > 0);
}

import type { Plugin } from 'vite';

/** The build-time settings the policy is made of (Vite's environment, unset in development). */
export interface PolicySettings {
  VITE_API_URL?: string;
  VITE_SITE_URL?: string;
  VITE_SAMPLE_PDF_URL?: string;
}

/** The Google sign-in's own address. */
const googleSignIn = 'https://accounts.google.com';

function originOf(address: string | undefined): string | undefined {
  if (!address?.trim()) return undefined;
  try {
    return new URL(address.trim()).origin;
  } catch {
    return undefined;
  }
}

function sources(...extra: (string | undefined)[]): string {
  return [...new Set(["'self'", ...extra.filter((s): s is string => s !== undefined)])].join(' ');
}

/**
 * The page's content policy. Scripts and styles come only from the app's own files (no inline
 * script or style); requests go to the app's origin, the API, the sign-in provider and the host
 * of the sample document; pictures from the API, the information site and any https host, since
 * the backend names player, team and banner pictures on hosts of its own choosing (a CDN, the
 * sign-in provider's account pictures); frames show only the site, as the in-app web page's
 * allow-list does. An unset address is the app's own origin, as in development and the test
 * build.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.VITE_API_URL);
  const site = originOf(settings.VITE_SITE_URL);
  const sampleDocument = originOf(settings.VITE_SAMPLE_PDF_URL);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${sources(api, site)} https: data: blob:`,
    "font-src 'self' data:",
    `connect-src ${sources(api, googleSignIn, sampleDocument)}`,
    `frame-src ${sources(site)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy into the built index.html; the development server (whose React refresh
 * needs an inline script) runs without it.
 */
export function contentPolicyPlugin(settings: PolicySettings): Plugin {
  return {
    name: 'kavro-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

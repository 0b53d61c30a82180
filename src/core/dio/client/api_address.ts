import { AppConfig } from '../../constants/app_config';

/**
 * True when `address` lies under the API address: same scheme, host and port, and a path at or
 * below the API address's own path. Parsed, not compared as text, so a look-alike host
 * ("https://api.example.com.evil"), user info ("https://api.example.com@evil") or a path that
 * climbs out ("/api/../x") does not pass.
 */
export function isApiAddress(address: string, apiUrl: string = AppConfig.apiUrl): boolean {
  let api: URL;
  let target: URL;
  try {
    api = new URL(apiUrl);
    // A relative address goes where the page is, as the browser would send it.
    target = new URL(address, typeof location === 'undefined' ? api : location.href);
  } catch {
    return false;
  }
  if (api.origin === 'null' || target.origin !== api.origin) return false;
  const prefix = api.pathname.replace(/\/+$/, '');
  return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

/** The address without its query or fragment, for log lines. */
export function logAddress(address: string | undefined): string {
  const text = address ?? '';
  const cut = text.search(/[?#]/);
  return cut < 0 ? text : text.slice(0, cut);
}

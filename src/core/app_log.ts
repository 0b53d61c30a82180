/**
 * Debug log. Development builds only, and only fixed prefixes with an address or a short fact:
 * never a body, a header, a token, an OTP or a password.
 */
export function debugLog(line: string): void {
  // eslint-disable-next-line no-restricted-syntax -- the logger's own line, a text by its type
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
}

/*
 * Checks the address test that decides whether a request may carry the stored token, and the
 * trimming of addresses for log lines. The first table gives an API address and a target that
 * differ in one respect, such as host, port, scheme or path, with the expected verdict. Both sides
 * are parsed as URLs before comparison, which is why a written-out port 443 matches and
 * "/backend/../admin" is judged as "/admin".
 */
import { describe, expect, it } from 'vitest';
import { isApiAddress, logAddress } from './api_address';

describe('isApiAddress', () => {
  it.each([
    ['the API host itself', 'https://api.example.com', 'https://api.example.com/api/login_with_otp', true],
    ['the default port written out', 'https://api.example.com', 'https://api.example.com:443/api/x', true],
    ['a host in other letter case', 'https://api.example.com', 'https://API.Example.com/api/x', true],
    ['a look-alike host', 'https://api.example.com', 'https://api.example.com.evil/api/x', false],
    [
      'user info before another host',
      'https://api.example.com',
      'https://api.example.com@evil.io/api/x',
      false,
    ],
    ['a sub-domain', 'https://api.example.com', 'https://x.api.example.com/api/x', false],
    ['plain http', 'https://api.example.com', 'http://api.example.com/api/x', false],
    ['another port', 'https://api.example.com', 'https://api.example.com:8443/api/x', false],
    ['under the API path', 'https://example.com/backend', 'https://example.com/backend/api/x', true],
    ['the API path itself', 'https://example.com/backend', 'https://example.com/backend', true],
    [
      'a path that only starts alike',
      'https://example.com/backend',
      'https://example.com/backend-old/api',
      false,
    ],
    ['a path that climbs out', 'https://example.com/backend', 'https://example.com/backend/../admin', false],
    ['an unparsable address', 'https://api.example.com', 'http://[oops/api', false],
    ['a data address', 'https://api.example.com', 'data:text/plain,hi', false],
  ])('%s', (_name, apiUrl, address, expected) => {
    // The table lists the API address first, while the function takes the target first and the API
    // address second.
    expect(isApiAddress(address, apiUrl)).toBe(expected);
  });

  it('resolves a relative address against the page, as the browser sends it', () => {
    expect(isApiAddress('/api/x', window.location.origin)).toBe(true);
    // The same relative path now resolves to the page's origin, which is not the API's.
    expect(isApiAddress('/api/x', 'https://api.example.com')).toBe(false);
  });
});

describe('logAddress', () => {
  it.each([
    ['https://a.example/api/x?otp=1234#f', 'https://a.example/api/x'],
    ['https://a.example/api/x', 'https://a.example/api/x'],
    [undefined, ''],
  ])('%s logs as %s', (address, expected) => {
    expect(logAddress(address)).toBe(expected);
  });
});

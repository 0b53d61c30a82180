// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((d) => {
      // The policy is joined with "; ", so each part after the first starts with a space that
      // would otherwise yield an empty name.
      const [name = '', ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets the built app reach only its origin, the API, the site and the sign-in provider, and show https pictures', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_URL: 'https://api.kavro.example/',
        VITE_SITE_URL: 'https://www.kavro.example/app',
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    // Only origins are kept, so the API's trailing slash is gone; the information site is absent
    // because it is framed, not requested.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.kavro.example',
      'https://accounts.google.com',
    ]);
    expect(policy['frame-src']).toEqual(["'self'", 'https://www.kavro.example']);
    // Pictures the backend names on another host (a CDN for players and banners) load too.
    expect(policy['img-src']).toEqual([
      "'self'",
      'https://api.kavro.example',
      'https://www.kavro.example',
      'https:',
      'data:',
      'blob:',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Checks the values of all directives together, so inline code cannot slip in through one not
    // listed above.
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
  });

  it('lets the sample document be fetched from its own host, and nothing else of it', () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_SAMPLE_PDF_URL: 'https://files.example.org/docs/sample.pdf' }),
    );
    // With no API address its slot is dropped, not left blank, and the sample's path is cut to its
    // origin.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://accounts.google.com',
      'https://files.example.org',
    ]);
    expect(policy['frame-src']).toEqual(["'self'"]);
  });

  it('falls back to the own origin for unset or unusable addresses', () => {
    const policy = directives(contentSecurityPolicy({ VITE_API_URL: 'not an address' }));
    // `new URL` throws on this text, so it adds no source and 'self' stands in for the API.
    expect(policy['connect-src']).toEqual(["'self'", 'https://accounts.google.com']);
    expect(policy['frame-src']).toEqual(["'self'"]);
  });
});

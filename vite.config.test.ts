/*
 * Runs real production builds in memory and checks what they emit. Settings travel as stubbed
 * environment variables, which `loadEnv` in the build configuration reads, so they must be in
 * place before `build` starts. The grouped tests share one build through `output` and only read
 * it; the last test starts its own and expects a rejection.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { build, type Rolldown } from 'vite';

const settings = {
  VITE_API_URL: 'https://api.kavro.example',
  VITE_SITE_URL: 'https://www.kavro.example',
  VITE_SAMPLE_PDF_URL: 'https://files.kavro.example/SamplePDF.pdf',
  VITE_SUPPORT_PHONE: '+911234567890',
  VITE_SUPPORT_EMAIL: 'help@kavro.example',
};

/** A production build of the app as `npm run build` makes it, kept in memory. */
async function productionBuild(env: Record<string, string>): Promise<Rolldown.RolldownOutput['output']> {
  // The test runner's own NODE_ENV would make it a development build.
  vi.stubEnv('NODE_ENV', 'production');
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const result = await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'silent',
    build: { write: false },
  });
  if (!('output' in result)) throw new Error('one build with one output was expected');
  return result.output;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the production build', () => {
  let output: Rolldown.RolldownOutput['output'];

  beforeAll(async () => {
    output = await productionBuild(settings);
    // `afterEach` first runs after a test, so without this the first test would still see the
    // production stubs.
    vi.unstubAllEnvs();
  }, 60_000);

  it('writes the content policy into index.html ahead of every script', () => {
    const page = output.find((file) => file.fileName === 'index.html');
    if (page?.type !== 'asset') throw new Error('no index.html was built');
    const html = String(page.source);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
    if (!meta) throw new Error('index.html carries no content policy');
    // A policy in a meta tag does not govern scripts placed before it. With no script at all,
    // `indexOf` gives -1 and this fails too.
    expect(meta.index).toBeLessThan(html.indexOf('<script'));
    const policy = meta[1]!.replaceAll('&#39;', "'");
    expect(policy).toContain("script-src 'self';");
    // Only the origin of the PDF address is listed: `/SamplePDF.pdf` is dropped.
    expect(policy).toContain(
      "connect-src 'self' https://api.kavro.example https://accounts.google.com https://files.kavro.example;",
    );
    expect(policy).toContain("frame-src 'self' https://www.kavro.example;");
    expect(policy).not.toContain('unsafe-inline');
  });

  it('leaves the test hooks and test pages out', () => {
    const modules = output.flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []));
    // Shows that module ids are really collected; an empty list would pass the next check
    // unnoticed.
    expect(modules.some((id) => id.endsWith('src/main.tsx'))).toBe(true);
    expect(modules.filter((id) => /http_test_hooks|e2e_pages/.test(id))).toEqual([]);
  });
});

it('a production build without the information site stops with a clear message', async () => {
  const { VITE_SITE_URL: _unset, ...rest } = settings;
  // Blank rather than merely left out, since `loadEnv` could otherwise take the value from an env
  // file.
  vi.stubEnv('VITE_SITE_URL', '');
  await expect(productionBuild(rest)).rejects.toThrow(/^VITE_SITE_URL is not set/);
});

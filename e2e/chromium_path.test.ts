// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChromiumNotFound, findChromium, type ChromiumSources } from './chromium_path';

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'chromium-path-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Makes a small script below `root`, runnable unless another mode is given, and returns its full
 * path.
 */
function file(path: string, mode = 0o755): string {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '#!/bin/sh\n');
  // chmod sets the mode exactly, whereas a mode given at creation would be cut by the umask.
  chmodSync(full, mode);
  return full;
}

function archive(): { archive: string; version: string } {
  const path = join(root, 'pkg', 'chromium.br');
  mkdirSync(join(root, 'pkg'), { recursive: true });
  // Real brotli data around a two-line script: `findChromium` only unpacks it and never runs it.
  writeFileSync(path, brotliCompressSync(Buffer.from('#!/bin/sh\necho packaged\n')));
  return { archive: path, version: '1.2.3' };
}

function sources(env: Record<string, string>, packaged?: ChromiumSources['packaged']): ChromiumSources {
  // The cache lies inside `root`, so each test starts with nothing unpacked.
  return { env, packaged, cacheDir: join(root, 'cache') };
}

describe('findChromium', () => {
  // Each row takes away one more source, so the next in line must win.
  it.each([
    ['CHROMIUM_PATH before PATH and the package', 'given', true, true],
    ['a Chromium on PATH before the package', 'system', false, true],
    ['the package when nothing else is there', 'packaged', false, false],
  ] as const)('takes %s', (_name, expected, withEnv, withSystem) => {
    const given = file('given/chrome');
    const system = file('bin/chromium');
    // The folder `empty` is never created, so that PATH has an entry but no browser, although
    // `bin/chromium` exists.
    const env: Record<string, string> = { PATH: withSystem ? join(root, 'bin') : join(root, 'empty') };
    if (withEnv) env.CHROMIUM_PATH = given;
    const found = findChromium(sources(env, archive()));
    const want = { given, system, packaged: join(root, 'cache', '1.2.3', 'chromium') }[expected];
    expect(found).toBe(want);
  });

  it('skips a file on PATH that cannot be run, and looks in every PATH folder', () => {
    // Mode 0o644 has no execute bit, so the better-ranked name `chromium` is passed over and the
    // search goes on to `google-chrome` in the second folder.
    file('first/chromium', 0o644);
    const chrome = file('second/google-chrome');
    const env = { PATH: [join(root, 'first'), join(root, 'second')].join(':') };
    expect(findChromium(sources(env))).toBe(chrome);
  });

  it('unpacks the packaged browser once, runnable, and reuses it without the archive', () => {
    const packaged = archive();
    const first = findChromium(sources({ PATH: '' }, packaged));
    expect(readFileSync(first, 'utf8')).toBe('#!/bin/sh\necho packaged\n');
    // 0o111 covers the execute bits of owner, group and others; at least one must be set.
    expect(statSync(first).mode & 0o111).not.toBe(0);
    rmSync(packaged.archive);
    // The archive must exist, as `findChromium` checks that before it looks in the cache. Its
    // content can no longer be unpacked, so getting the same path shows that it was not read.
    writeFileSync(packaged.archive, 'not brotli');
    expect(findChromium(sources({ PATH: '' }, packaged))).toBe(first);
  });

  it('fails with one line when CHROMIUM_PATH names nothing runnable or no browser is found', () => {
    const missing = join(root, 'nope');
    // A usable package is on offer, yet a wrong CHROMIUM_PATH fails instead of falling back to it.
    expect(() => findChromium(sources({ CHROMIUM_PATH: missing, PATH: '' }, archive()))).toThrow(
      new ChromiumNotFound(`CHROMIUM_PATH is set to ${missing}, which is not an executable file`),
    );
    expect(() => findChromium(sources({ PATH: '' }))).toThrow(/^No Chromium for the tests: run npm install/);
    // Without the `m` flag the pattern spans the whole message, so any line break in it fails.
    expect(() => findChromium(sources({ PATH: '' }))).toThrow(/^[^\n]+$/);
  });
});

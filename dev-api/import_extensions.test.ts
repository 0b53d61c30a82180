// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

// Vite loads its config and the stand-in it mounts with Node's own resolution in mind: an
// import without its file extension makes `npm start` print a warning on every start.
describe('imports that Vite loads with its config', () => {
  it('name their files with the extension', () => {
    const files = [join(root, 'vite.config.ts'), ...sources(join(root, 'dev-api'))];
    const bare = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/from '(\.{1,2}\/[^']+)'/g)]
        .map((match) => match[1]!)
        .filter((spec) => !/\.(ts|js|json)$/.test(spec))
        .map((spec) => `${relative(root, file)}: ${spec}`),
    );
    expect(bare).toEqual([]);
  });
});

/*
 * Scans the raw text of the non-test sources for two marker lines and requires the files found to
 * match the hand-kept lists, in both directions.
 */
import { describe, expect, it } from 'vitest';
import { placeholderModules, placeholderPages } from './placeholder_pages';

const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * The whole trimmed line must match, so a quoted mention does not count; `/src/a.ts` is returned
 * as `src/a.ts`.
 */
function marked(line: string): string[] {
  return Object.entries(sources)
    .filter(([, text]) => text.split('\n').some((l) => l.trim() === line))
    .map(([path]) => path.slice(1))
    .sort();
}

describe('the list of placeholders', () => {
  it('names exactly the pages that are still placeholders', () => {
    expect([...placeholderPages].sort()).toEqual(marked('// Placeholder until its screen is built.'));
  });

  it('names exactly the other modules that are still placeholders', () => {
    expect([...placeholderModules].sort()).toEqual(marked('// Placeholder until its feature is built.'));
  });
});

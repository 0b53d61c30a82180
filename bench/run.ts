/**
 * Runs every benchmark table in turn, each in a process of its own, and prints each table as it
 * comes. The tables that measure the test-mode build get it built once, first (`dist/`).
 *
 *   npm run bench                 every table, with its own number of runs (`BENCH_RUNS`)
 *   npm run bench -- --smoke      every table once and as short as it goes (`BENCH_RUNS=1` unless
 *                                 set), only to show that each still runs and prints
 *
 * No figure fails a run: the run ends non-zero only when a table could not run (it failed, said
 * so, or printed nothing), and then names it.
 *
 * A new table is one line below: its file in `bench/`, and `ownBuild` when it builds what it
 * measures itself.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

interface Table {
  file: string;
  /** Builds and serves what it measures; the others need the test-mode build in `dist/`. */
  ownBuild?: boolean;
}

const tables: Table[] = [
  { file: 'startup.ts', ownBuild: true },
  { file: 'returning_start.ts', ownBuild: true },
  { file: 'home.ts' },
  { file: 'long_lists.ts' },
  { file: 'wallet.ts' },
  { file: 'leaderboard_scroll.ts' },
  { file: 'team_builder.ts' },
  { file: 'player_points.ts' },
  { file: 'my_matches.ts' },
  { file: 'contest_list.ts' },
  { file: 'team_list.ts' },
  { file: 'contest_filter.ts' },
  { file: 'contest_details.ts' },
];

const root = join(import.meta.dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

interface Outcome {
  code: number | null;
  output: string;
}

/** Runs a command, passing its output through while keeping what it printed. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      process.stdout.write(chunk);
    });
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Why a table's run does not count as run, or undefined when it ran and printed. */
function failureOf({ code, output }: Outcome): string | undefined {
  if (code !== 0) return `ended with ${code === null ? 'a signal' : `code ${code}`}`;
  const said = /^.*could not run.*$/im.exec(output);
  if (said) return said[0].trim();
  if (output.trim() === '') return 'printed nothing';
  return undefined;
}

async function main(): Promise<void> {
  const smoke = process.argv.includes('--smoke');
  const env: NodeJS.ProcessEnv = { ...process.env, ...(smoke ? { BENCH_SMOKE: '1' } : {}) };
  if (smoke) env.BENCH_RUNS ??= '1';

  const failed: string[] = [];
  if (tables.some((t) => !t.ownBuild)) {
    const built = await run(bin('vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn'], env);
    if (built.code !== 0) {
      console.log('The test-mode build failed: no table that needs it can run.');
      process.exitCode = 1;
      return;
    }
  }
  for (const table of tables) {
    const started = Date.now();
    const outcome = await run(bin('tsx'), [join('bench', table.file)], env);
    const failure = failureOf(outcome);
    if (failure) failed.push(`${table.file}: ${failure}`);
    if (smoke) console.log(`(${table.file}: ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  }

  console.log('');
  if (failed.length === 0) {
    console.log(`All ${tables.length} tables ran${smoke ? ' (smoke pass; no figure is checked)' : ''}.`);
    return;
  }
  console.log(`${failed.length} of ${tables.length} tables could not run:`);
  for (const line of failed) console.log(`  ${line}`);
  process.exitCode = 1;
}

await main();

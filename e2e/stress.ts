/**
 * The suites many times on a busy machine, to find the tests that pass only sometimes: the unit
 * suite 10 times, two runs at a time, then the end-to-end suite 3 times at its full worker count
 * against one build. Prints each test that failed with how often it failed, and ends non-zero
 * if any did. Not part of CI: run it before landing (`npm run test:stress`).
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const unitRuns = 10;
const unitAtOnce = 2;
const e2eRuns = 3;

const root = join(import.meta.dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

/** Runs a command with its output kept quiet (the reports say what matters); resolves its code. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', reject);
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Failures of one run: per failed test (or file or run that could not run), its first error line. */
type Failures = Map<string, string>;

/** Colour codes that reporters put in their messages. */
const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const firstLine = (text: string | undefined) => (text ?? '').replace(colours, '').trim().split('\n')[0] ?? '';

interface VitestReport {
  testResults: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

function unitFailures(file: string, code: number): Failures {
  let report: VitestReport;
  try {
    report = JSON.parse(readFileSync(file, 'utf8')) as VitestReport;
  } catch {
    return new Map([[`unit run ended with code ${code} and no report`, '']]);
  }
  const failed: Failures = new Map();
  for (const result of report.testResults) {
    const path = result.name.replace(`${root}/`, '');
    const tests = result.assertionResults.filter((t) => t.status === 'failed');
    for (const test of tests) failed.set(`${path} > ${test.fullName}`, firstLine(test.failureMessages?.[0]));
    if (result.status === 'failed' && tests.length === 0) {
      failed.set(`${path} (the file did not run)`, firstLine(result.message));
    }
  }
  if (code !== 0 && failed.size === 0) failed.set(`unit run ended with code ${code}`, '');
  return failed;
}

interface PlaywrightSuite {
  title: string;
  specs?: {
    title: string;
    file: string;
    tests: { status: string; results?: { error?: { message?: string } }[] }[];
  }[];
  suites?: PlaywrightSuite[];
}

interface PlaywrightReport {
  suites: PlaywrightSuite[];
  errors?: { message?: string }[];
}

function e2eFailures(file: string, code: number): Failures {
  let report: PlaywrightReport;
  try {
    report = JSON.parse(readFileSync(file, 'utf8')) as PlaywrightReport;
  } catch {
    return new Map([[`end-to-end run ended with code ${code} and no report`, '']]);
  }
  const failed: Failures = new Map();
  // The top suites are the files; the ones inside them are `describe` blocks.
  const walk = (suite: PlaywrightSuite, titles: string[]) => {
    for (const spec of suite.specs ?? []) {
      const test = spec.tests.find((t) => t.status === 'unexpected' || t.status === 'flaky');
      if (!test) continue;
      const error = test.results?.find((r) => r.error)?.error?.message;
      failed.set(`e2e/${spec.file} > ${[...titles, spec.title].join(' > ')}`, firstLine(error));
    }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
  };
  for (const suite of report.suites) walk(suite, []);
  for (const error of report.errors ?? [])
    failed.set(`end-to-end run error: ${firstLine(error.message)}`, '');
  if (code !== 0 && failed.size === 0) failed.set(`end-to-end run ended with code ${code}`, '');
  return failed;
}

async function unitRun(dir: string, index: number): Promise<Failures> {
  const file = join(dir, `unit-${index}.json`);
  const code = await run(bin('vitest'), ['run', '--reporter=json', `--outputFile=${file}`]);
  const failed = unitFailures(file, code);
  console.log(`unit run ${index}: ${failed.size === 0 ? 'passed' : `${failed.size} failed`}`);
  return failed;
}

async function e2eRun(dir: string, index: number): Promise<Failures> {
  const file = join(dir, `e2e-${index}.json`);
  const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: file };
  const code = await run(bin('playwright'), ['test', '--reporter=json'], env);
  const failed = e2eFailures(file, code);
  console.log(`end-to-end run ${index}: ${failed.size === 0 ? 'passed' : `${failed.size} failed`}`);
  return failed;
}

/** How often each failure came up over the runs, with its first error line. */
function tally(runs: Failures[]): Map<string, { count: number; error: string }> {
  const counts = new Map<string, { count: number; error: string }>();
  for (const failed of runs) {
    for (const [line, error] of failed) {
      const seen = counts.get(line);
      counts.set(line, { count: (seen?.count ?? 0) + 1, error: seen?.error || error });
    }
  }
  return counts;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'kavro-stress-'));
  try {
    console.log(`Unit suite, ${unitRuns} runs, ${unitAtOnce} at a time`);
    const unit: Failures[] = [];
    let next = 1;
    await Promise.all(
      Array.from({ length: unitAtOnce }, async () => {
        while (next <= unitRuns) unit.push(await unitRun(dir, next++));
      }),
    );

    console.log(`\nEnd-to-end suite, ${e2eRuns} runs at the full worker count, one build`);
    const built = await run(bin('vite'), [
      'build',
      '--mode',
      'e2e',
      '--outDir',
      'dist-e2e',
      '--logLevel',
      'warn',
    ]);
    const e2e: Failures[] = [];
    if (built !== 0) e2e.push(new Map([['the end-to-end build failed', '']]));
    else for (let i = 1; i <= e2eRuns; i++) e2e.push(await e2eRun(dir, i));

    const report = (name: string, runs: Failures[]) => {
      const counts = tally(runs);
      if (counts.size === 0) {
        console.log(`${name}: no failure in ${runs.length} runs`);
        return true;
      }
      console.log(`${name}: failures in ${runs.length} runs`);
      const sorted = [...counts].sort((a, b) => b[1].count - a[1].count || a[0].localeCompare(b[0]));
      for (const [line, { count, error }] of sorted) {
        console.log(`  ${count} of ${runs.length}  ${line}`);
        if (error) console.log(`        ${error}`);
      }
      return false;
    };
    console.log('');
    const unitClean = report('Unit', unit);
    const e2eClean = report('End-to-end', e2e);
    if (!unitClean || !e2eClean) process.exitCode = 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();

// Runs every check in order, stopping at the first that fails, and ends with one line
// "N passed, N failed" that counts the unit and end-to-end tests that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = '.test-results';
// Clearing the last run's reports keeps counts() from adding old totals when a step stops the run
// before the tests write new ones.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/**
 * Each entry is a label, a command and its arguments. The Vitest output path must match the one
 * counts() reads.
 */
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['oxlint', '--deny-warnings']],
  ['format check', 'npx', ['oxfmt', '--check', '.']],
  [
    'unit and component tests',
    'npx',
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${results}/vitest.json`,
    ],
  ],
  ['production build', 'npx', ['vite', 'build']],
  ['start-up bundle budget', 'node', ['scripts/check_startup_bundle.mjs']],
  ['sample build', 'npx', ['vite', 'build', '--mode', 'sample', '--outDir', 'dist_sample']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

/**
 * A missing report adds nothing, so a run stopped at lint prints "0 passed, 0 failed".
 */
function counts() {
  let passed = 0;
  let failed = 0;
  const vitest = `${results}/vitest.json`;
  if (existsSync(vitest)) {
    const report = JSON.parse(readFileSync(vitest, 'utf8'));
    passed += report.numPassedTests ?? 0;
    failed += report.numFailedTests ?? 0;
  }
  const playwright = `${results}/playwright.json`;
  if (existsSync(playwright)) {
    const { stats } = JSON.parse(readFileSync(playwright, 'utf8'));
    // A flaky test failed first but passed on a retry, so it counts as passed: 40 expected and 2
    // flaky add 42.
    passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
    failed += stats?.unexpected ?? 0;
  }
  return { passed, failed };
}

let failedStep;
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const run = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command can't start or a signal ends it, so this stops on those
  // too.
  if (run.status !== 0) {
    failedStep = name;
    break;
  }
}

const { passed, failed } = counts();
if (failedStep) console.log(`\n✗ stopped at the ${failedStep}`);
console.log(`${passed} passed, ${failed} failed`);
// The exit code follows the failed step, not the failed count, which stays 0 when lint fails.
process.exit(failedStep ? 1 : 0);

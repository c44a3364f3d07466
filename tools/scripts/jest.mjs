// Runs Jest over the whole repo and closes with one plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const resultFile = 'jest-result.json';
rmSync(resultFile, { force: true });
const args = ['jest', '--ci', '--json', `--outputFile=${resultFile}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit' });
if (existsSync(resultFile)) {
  const result = JSON.parse(readFileSync(resultFile, 'utf8'));
  const skipped = result.numPendingTests ? `, ${result.numPendingTests} skipped` : '';
  console.log(`${result.numPassedTests} passed, ${result.numFailedTests} failed${skipped}`);
}
process.exit(run.status ?? 1);

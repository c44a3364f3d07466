import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// `npm start` keeps the local services running with keepRunning: a child that stops is started
// again a few times in a row, then left stopped with a message, while the caller goes on.

const moduleUrl = pathToFileURL(path.join(__dirname, '..', 'keepRunning.mjs')).href;

/**
 * Runs keepRunning in a Node process of its own over a child that runs `child` (a script), for
 * `forMs`, and gives the lines it logged.
 */
function supervise(child: string, options: { restarts: number; steadyMs?: number; forMs: number }): Promise<string[]> {
  const script = `
    import { spawn } from 'node:child_process';
    import { keepRunning } from ${JSON.stringify(moduleUrl)};
    const kept = keepRunning({
      name: 'services',
      restarts: ${options.restarts},
      delayMs: 10,
      steadyMs: ${options.steadyMs ?? 60_000},
      start: () => {
        console.log('started');
        return spawn(process.execPath, ['-e', ${JSON.stringify(child)}], { stdio: 'ignore' });
      },
      onGiveUp: () => console.log('gave up'),
    });
    setTimeout(() => {
      kept.stop();
      kept.child.kill();
      console.log('caller still running');
    }, ${options.forMs});
  `;
  return new Promise((resolve, reject) => {
    const node = spawn(process.execPath, ['--input-type=module', '-e', script], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    node.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    node.on('error', reject);
    node.on('exit', () => resolve(output.split('\n').filter(Boolean)));
  });
}

describe('keepRunning', () => {
  it('starts a child that keeps stopping again a few times, then says so and lets the caller go on', async () => {
    const lines = await supervise('process.exit(3)', { restarts: 2, forMs: 1500 });
    expect(lines).toEqual([
      'started',
      '[services] stopped (3): starting it again (1 of 2)',
      'started',
      '[services] stopped (3): starting it again (2 of 2)',
      'started',
      '[services] stopped (3) and was started again 2 times in a row: not starting it again',
      'gave up',
      'caller still running',
    ]);
  });

  it('counts a run that lasted a while as a fresh start', async () => {
    const lines = await supervise('setTimeout(() => process.exit(1), 200)', {
      restarts: 1,
      steadyMs: 100,
      forMs: 1500,
    });
    expect(lines).not.toContain('gave up');
    expect(lines.filter((line) => line === 'started').length).toBeGreaterThan(2);
  });

  it('leaves a child that keeps running alone, and starts nothing after stop', async () => {
    const lines = await supervise('setInterval(() => {}, 1000)', { restarts: 2, forMs: 300 });
    expect(lines).toEqual(['started', 'caller still running']);
  });
});

/*
 * Runs the static server in its own process over a temporary folder and sends it raw request
 * paths, to see which files it serves and which paths it refuses. The folder is built while the
 * module loads, before `beforeAll` starts the server; `afterAll` waits for the server to stop
 * before deleting it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer } from './staticServerProcess';

// A build folder beside a sibling whose name starts the same way: the case a prefix check misses.
const folder = mkdtempSync(path.join(tmpdir(), 'static-server-'));
const root = path.join(folder, 'dist');
mkdirSync(root);
mkdirSync(path.join(folder, 'dist-x'));
writeFileSync(path.join(root, 'index.html'), 'the app');
writeFileSync(path.join(root, 'bundle.js'), 'the bundle');
// `/..%2fdist-x/secret.txt` decodes to this file, whose full path begins with the same text as the
// root's. Both secret files hold the words that the refusal test looks for in the answer.
writeFileSync(path.join(folder, 'dist-x', 'secret.txt'), 'not served');
writeFileSync(path.join(folder, 'secret.txt'), 'not served');

let server: Awaited<ReturnType<typeof startStaticServer>>;
let port: number;

beforeAll(async () => {
  server = await startStaticServer(root);
  port = server.port;
});

afterAll(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
});

/** A GET of the raw request path, as a client may send it (no normalisation on the way). */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path: rawPath }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web build', () => {
  // `%65` decodes to `e`, so `/bundl%65.js` must reach `bundle.js`. No file matches `/all-plans`,
  // so it must get `index.html` with status 200.
  it.each([
    ['a file of the build', '/bundle.js', 'the bundle'],
    ['an app path, with the app page', '/all-plans?partner=calvex', 'the app'],
    ['an encoded name of a file', '/bundl%65.js', 'the bundle'],
  ])('serves %s', async (_name, rawPath, body) => {
    await expect(get(rawPath)).resolves.toEqual({ status: 200, body });
  });

  it.each([
    ['an encoded step into a sibling folder', '/..%2fdist-x/secret.txt'],
    ['an encoded step above the root', '/..%2f..%2fsecret.txt'],
    ['bad percent-encoding', '/%E0%A4%A'],
    ['a NUL character', '/bundle.js%00.html'],
  ])('refuses %s and keeps serving', async (_name, rawPath) => {
    const answer = await get(rawPath);
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain('not served');
    // A second request after the refusal shows that the bad path did not end the server process.
    await expect(get('/bundle.js')).resolves.toEqual({ status: 200, body: 'the bundle' });
  });
});

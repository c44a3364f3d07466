import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// One export served to several browser-test workers: each server writes its own service addresses
// into the text files it sends, in one pass, and leaves other files and longer numbers alone.
const root = mkdtempSync(path.join(tmpdir(), 'static-server-rewrite-'));
const script = 'fetch("http://127.0.0.1:4399/flags"); open("http://127.0.0.1:4401/pages"); x("127.0.0.1:43990");\n';
const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from('127.0.0.1:4399')]);
writeFileSync(path.join(root, 'index.html'), '<script>window.services = "http://127.0.0.1:4399"</script>');
writeFileSync(path.join(root, 'app.js'), script.repeat(50));
writeFileSync(path.join(root, 'icon.png'), picture);

let server: ChildProcess;
let port: number;

beforeAll(async () => {
  // The services move up by two ports, onto the address the pages had: a second pass would move the
  // pages' address again.
  const pairs = ['127.0.0.1:4399=127.0.0.1:4401', '127.0.0.1:4401=127.0.0.1:4403'];
  server = spawn('node', [path.join(__dirname, '..', 'static-server.mjs'), root, '0', ...pairs], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)\s*$/.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
    server.on('exit', () => reject(new Error('the static server stopped')));
  });
});

afterAll(async () => {
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
  rmSync(root, { recursive: true, force: true });
});

function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

const rewritten = 'fetch("http://127.0.0.1:4401/flags"); open("http://127.0.0.1:4403/pages"); x("127.0.0.1:43990");\n';

describe('the addresses a static server writes into what it sends', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('are in the script sent with accept-encoding %s, each replaced once', async (accept, encoding) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(decode[encoding](body).toString()).toBe(rewritten.repeat(50));
  });

  it('are in the app page of every app path, and not in a picture', async () => {
    const page = await get('/plans/details', 'gzip');
    expect(gunzipSync(page.body).toString()).toContain('"http://127.0.0.1:4401"');
    const png = await get('/icon.png', 'gzip, br');
    expect(png.body).toEqual(picture);
  });
});

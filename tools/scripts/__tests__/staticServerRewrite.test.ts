import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { getFrom, startStaticServer } from './staticServerProcess';

// One export served to several browser-test workers: each server writes its own service addresses
// into the text files it sends, in one pass, and leaves other files and longer numbers alone.
const root = mkdtempSync(path.join(tmpdir(), 'static-server-rewrite-'));
const script = 'fetch("http://127.0.0.1:4399/flags"); open("http://127.0.0.1:4401/pages"); x("127.0.0.1:43990");\n';
const picture = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.from('127.0.0.1:4399')]);
writeFileSync(path.join(root, 'index.html'), '<script>window.services = "http://127.0.0.1:4399"</script>');
writeFileSync(path.join(root, 'app.js'), script.repeat(50));
writeFileSync(path.join(root, 'icon.png'), picture);

let server: Awaited<ReturnType<typeof startStaticServer>>;
const get = (pathname: string, acceptEncoding?: string) => getFrom(server.port, pathname, acceptEncoding);

beforeAll(async () => {
  // The services move up by two ports, onto the address the pages had: a second pass would move the
  // pages' address again.
  server = await startStaticServer(root, ['127.0.0.1:4399=127.0.0.1:4401', '127.0.0.1:4401=127.0.0.1:4403']);
});

afterAll(async () => {
  await server.stop();
  rmSync(root, { recursive: true, force: true });
});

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

/*
 * Serves three small files from a temporary folder and requests them with different
 * accept-encoding headers. `getFrom` gives the body as it was sent, so the tests compare the
 * encoding header and unpack the bytes themselves through `decode`.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { getFrom, startStaticServer } from './staticServerProcess';

// The static server compresses as a production host does: brotli when asked, else gzip, only what
// shrinks, and the plain bytes to a client that accepts neither.
const root = mkdtempSync(path.join(tmpdir(), 'static-server-compression-'));
const script = 'console.log("a script that compresses well");\n'.repeat(200);
/**
 * Eight bytes cannot shrink under gzip, whose header and trailer alone take 18.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(root, 'app.js'), script);
writeFileSync(path.join(root, 'icon.png'), picture);

let server: Awaited<ReturnType<typeof startStaticServer>>;
const get = (pathname: string, acceptEncoding?: string) => getFrom(server.port, pathname, acceptEncoding);

beforeAll(async () => {
  server = await startStaticServer(root);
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

describe('compression by the static server', () => {
  // `br;q=0` refuses brotli although it names it, so gzip must win; `undefined` sends no header at
  // all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('accept-encoding %s gets %s, which decodes to the file', async (accept, encoding) => {
    const { headers, body } = await get('/app.js', accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on plain answers too, since a cache must keep the variants of one path apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](body).toString()).toBe(script);
    // The script is 200 lines of 46 characters, 9200 bytes, so a compressed body must stay under
    // 920.
    if (encoding !== 'none') expect(body.length).toBeLessThan(script.length / 10);
  });

  it('sends files that do not shrink as they are, and the app page for app paths compressed', async () => {
    const png = await get('/icon.png', 'gzip, br');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body).toEqual(picture);
    // No file has this path, so the answer is `index.html`, compressed like a file asked for by
    // name.
    const page = await get('/some/route', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.body).toString()).toContain('<title>app</title>');
  });
});

// The static server compresses as a production host does: brotli when asked, else gzip, only what
// shrinks, and the plain bytes to a client that accepts neither.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './static-server.mjs';

/**
 * `get` connects to this same number, so it cannot be 0: the server would then listen on a free
 * port that `get` never learns.
 */
const port = Number(process.env.STATIC_TEST_PORT ?? 4612);
/**
 * 46 characters repeated 200 times make 9200, so the size check below wants compressed bodies
 * under 920 bytes.
 */
const script = 'console.log("a script that compresses well");\n'.repeat(200);
/**
 * The server goes by the extension, not the content, so these eight bytes need not form a whole
 * image.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
let root;
let server;

before(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(root, 'app.js'), script);
  writeFileSync(path.join(root, 'icon.png'), picture);
  server = await serveStatic(root, port);
});

// `server` is still unset when `before` fails ahead of listening, hence the `?.`.
after(() => {
  server?.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Uses `node:http` because `fetch` would add its own accept-encoding and decompress the body; here
 * headers and bytes arrive as sent. An undefined `acceptEncoding` sends no such header.
 */
function get(pathname, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path: pathname, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };

test('each accepted encoding gets its own compressed body, which decodes to the file', async () => {
  // Brotli wins wherever it stands in the list; `br;q=0` refuses it, which leaves gzip.
  for (const [accept, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ]) {
    const { headers, body } = await get('/app.js', accept);
    assert.equal(headers['content-encoding'] ?? 'none', encoding, `accept-encoding: ${accept}`);
    // Plain replies need Vary too, or a shared cache could hand one client's encoding to another.
    assert.equal(headers.vary, 'Accept-Encoding');
    assert.equal(decode[encoding](body).toString(), script);
    if (encoding !== 'none') assert.ok(body.length < script.length / 10, `${encoding} body of ${body.length} bytes`);
  }
});

test('files that do not shrink go as they are; unknown paths still get the page, compressed', async () => {
  const png = await get('/icon.png', 'gzip, br');
  assert.equal(png.headers['content-encoding'], undefined);
  assert.deepEqual(png.body, picture);
  // No such file exists, so index.html is sent, and its extension decides that the reply is
  // compressed.
  const page = await get('/some/route', 'gzip');
  assert.equal(page.headers['content-encoding'], 'gzip');
  assert.match(gunzipSync(page.body).toString(), /<title>app<\/title>/);
});

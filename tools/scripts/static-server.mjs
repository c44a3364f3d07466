// Serves an exported web build (single-page app: unknown paths get index.html). A server may swap
// addresses in the text files it sends (`rewrite`), so that one export of an edition, built against
// one address of the local services, can be served to browser-test workers that each run services of
// their own on other ports.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
};

// Compression as a production host applies it: brotli when the browser accepts it, else gzip, for
// the kinds of file that shrink; each file is compressed once and kept while it is unchanged.
const compressible = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.ttf', '.otf', '.map']);
const compressedFiles = new Map();
// The kinds of file whose text may name an address of the services.
const rewritable = new Set(['.html', '.js', '.css', '.json', '.map']);

function pickEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** `text` with every `from` of the `[from, to]` pairs of `rewrite` replaced by its `to`, in one pass. */
export function rewriteText(text, rewrite) {
  if (!rewrite.length) return text;
  const escaped = rewrite.map(([from]) => from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const replacements = new Map(rewrite);
  // A `from` ending in a digit does not match inside a longer number (a port "4399" in "43990").
  const pattern = escaped.map((from) => (/\d$/.test(from) ? `${from}(?!\\d)` : from)).join('|');
  return text.replace(new RegExp(pattern, 'g'), (found) => replacements.get(found));
}

/** The bytes of `file` as sent: rewritten when `rewrite` has pairs and the file is text. */
function fileBytes(file, rewrite) {
  const raw = readFileSync(file);
  if (!rewrite.length || !rewritable.has(path.extname(file))) return raw;
  return Buffer.from(rewriteText(raw.toString('utf8'), rewrite));
}

/**
 * The file's bytes in the encoding the request accepts (rewritten as `rewrite` says), or nothing to
 * send it as it is.
 */
export function compressedBody(file, acceptEncoding, rewrite = []) {
  const encoding = compressible.has(path.extname(file)) ? pickEncoding(acceptEncoding) : undefined;
  if (!encoding) return undefined;
  const key = `${encoding}:${JSON.stringify(rewrite)}:${file}`;
  const { mtimeMs, size } = statSync(file);
  const cached = compressedFiles.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return { encoding, body: cached.body };
  const raw = fileBytes(file, rewrite);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 9 });
  compressedFiles.set(key, { mtimeMs, size, body });
  return { encoding, body };
}

/** The file under `base` that a request path names, or nothing when it is malformed or leaves the root. */
export function resolveUnder(base, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(base, `.${decoded}`);
  return file === base || file.startsWith(`${base}${path.sep}`) ? file : undefined;
}

/**
 * Serves `root` on `port` (0: any free port). `rewrite` lists `[from, to]` text replacements made in
 * the text files sent (the addresses the export was built with, and the ones to serve instead).
 */
export function serveStatic(root, port, host = '127.0.0.1', { rewrite = [] } = {}) {
  const base = path.resolve(root);
  const server = createServer((req, res) => {
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      url = undefined;
    }
    const requested = url && resolveUnder(base, url.pathname);
    if (!requested) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    let file = requested;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    let compressed;
    try {
      compressed = compressedBody(file, req.headers['accept-encoding'], rewrite);
    } catch {
      compressed = undefined; // sent as it is below, or answered 404 when it cannot be read
    }
    if (compressed) {
      res.writeHead(200, {
        'content-type': type,
        'content-encoding': compressed.encoding,
        'content-length': compressed.body.length,
        vary: 'Accept-Encoding',
      });
      res.end(compressed.body);
      return;
    }
    if (rewrite.length && rewritable.has(path.extname(file))) {
      let body;
      try {
        body = fileBytes(file, rewrite);
      } catch {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end();
        return;
      }
      res.writeHead(200, { 'content-type': type, 'content-length': body.length, vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'content-type': type, vary: 'Accept-Encoding' });
      stream.pipe(res);
    });
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end();
    });
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [root = 'dist', port = '4310', ...pairs] = process.argv.slice(2);
  // Extra arguments `from=to` are text replacements (see `serveStatic`).
  const rewrite = pairs.map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]);
  serveStatic(root, Number(port), '127.0.0.1', { rewrite }).then((server) =>
    console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`),
  );
}

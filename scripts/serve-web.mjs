// Serves the exported web build on 127.0.0.1 as a static host would: text files
// compressed (brotli or gzip, as the browser accepts), files whose names carry a
// content hash cached for a year, everything else revalidated, the page refused
// inside another site's frame, and any path that names no file falling back to
// index.html so that it opens the app (whose addresses name its screens):
// `node scripts/serve-web.mjs <dir> <port>`.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { FRAME_ANCESTORS_POLICY } from './contentPolicy.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4011);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);
// Expo names bundles "index-<md5>.js" and assets "name.<md5>.png".
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/** The file a request path names inside the build, or undefined (never a file outside it). */
function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = normalize(join(root, path));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

// Each file is read once per version of it, and compressed once per encoding asked for.
// Brotli at quality 9: within a few per cent of 11 at a twentieth of the time.
const compressors = {
  br: (raw) => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (raw) => gzipSync(raw, { level: 9 }),
};
const cache = new Map();
function entryOf(file) {
  const { mtimeMs, size } = statSync(file);
  const cached = cache.get(file);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached;
  const raw = readFileSync(file);
  const entry = { mtimeMs, size, raw, compressible: compressible.has(extname(file)) && raw.length > 1024 };
  cache.set(file, entry);
  return entry;
}
function bodyOf(entry, encoding) {
  if (!encoding) return entry.raw;
  entry[encoding] ??= compressors[encoding](entry.raw);
  return entry[encoding];
}

/** The encoding to answer with: brotli, then gzip, when the request accepts it. */
function chooseEncoding(acceptEncoding, entry) {
  if (!entry.compressible) return undefined;
  const accepted = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip') || accepted.includes('*')) return 'gzip';
  return undefined;
}

createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const url = new URL(req.url ?? '/', 'http://x');
  const found = fileFor(url.pathname);
  const file = found ?? join(root, 'index.html');
  let entry;
  try {
    entry = entryOf(file);
  } catch {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const encoding = chooseEncoding(req.headers['accept-encoding'], entry);
  const body = bodyOf(entry, encoding);
  const headers = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': body.length,
    // A hashed name changes with its content; the page and unhashed files are checked each time.
    'cache-control':
      found && hashedName.test(file) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  // No other site may show the app in a frame.
  if (extname(file) === '.html') headers['content-security-policy'] = FRAME_ANCESTORS_POLICY;
  if (entry.compressible) headers.vary = 'Accept-Encoding';
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`web build served at http://127.0.0.1:${port}`));

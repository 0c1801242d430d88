// A static server for an exported web build on loopback, compressing text the
// way a production host would (gzip), so byte counts match what a phone loads.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypes, fileFor } from '../scripts/webServing.mjs';

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** Serves `dir` on 127.0.0.1 at a free port; resolves to { url, close }. */
export function serve(dir) {
  const root = resolve(dir);
  const cache = new Map();
  const body = (file) => {
    if (!cache.has(file)) {
      const raw = readFileSync(file);
      cache.set(file, compressible.has(extname(file)) ? gzipSync(raw) : raw);
    }
    return cache.get(file);
  };
  const server = createServer((request, response) => {
    const { file, status } = fileFor(root, request.url);
    if (!file) {
      response.writeHead(status).end();
      return;
    }
    const ext = extname(file);
    const headers = { 'Content-Type': contentTypes[ext] ?? 'application/octet-stream' };
    if (compressible.has(ext)) headers['Content-Encoding'] = 'gzip';
    // Hashed file names never change; the page itself is always asked for again.
    headers['Cache-Control'] = ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable';
    response.writeHead(200, headers).end(body(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((c) => server.close(c)) });
    });
  });
}

// Byte figures read from an exported web build without a browser.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipSize = (file) => gzipSync(readFileSync(file)).length;

/** The scripts index.html loads at start (the entry chunk and what it needs first). */
export function entryScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** Gzip size of the scripts the page starts with. */
export function mainChunkGzip(dist) {
  return entryScripts(dist).reduce((sum, src) => sum + gzipSize(join(dist, src)), 0);
}

// Byte figures read from exported builds without a browser.
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

const androidBundles = (dist, ending) => {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
};

/** Bytes of Hermes bytecode in an `expo export --platform android`. */
export function hermesBytes(dist) {
  return androidBundles(dist, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/**
 * Modules in an android export made with --source-maps: the sources its maps
 * name, once each. A map may be an indexed one, made of `sections`.
 */
export function moduleCount(dist) {
  const sources = new Set();
  for (const file of androidBundles(dist, '.map')) {
    const map = JSON.parse(readFileSync(file, 'utf8'));
    for (const part of map.sections?.map((s) => s.map) ?? [map]) {
      for (const source of part.sources ?? []) sources.add(source);
    }
  }
  return sources.size;
}

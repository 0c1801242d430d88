// What the browser tests' server and the benchmark's share: which file of a
// web export answers a request, and the content type it is served with.
import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** The decoded path of a request's URL, or null when it cannot be read (a malformed escape). */
function requestedPath(url) {
  try {
    // Prefixed rather than resolved against a base: "//x" is a path here, not a host.
    return decodeURIComponent(new URL(`http://localhost${url}`).pathname);
  } catch {
    return null;
  }
}

/**
 * The file of the export in `root` (an absolute folder) that answers `url`:
 * the file itself, or the page for any path that names no file, since the app
 * draws its own routes. `{ status }` when the request is refused: 400 for a
 * path that cannot be read, 403 for one outside the folder (a sibling whose
 * name starts the same included).
 */
export function fileFor(root, url = '/') {
  const path = requestedPath(url);
  if (path === null) return { status: 400 };
  const file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    return { status: 403 };
  }
  if (!existsSync(file) || statSync(file).isDirectory()) return { file: join(root, 'index.html') };
  return { file };
}

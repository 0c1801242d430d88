// What the browser tests' server and the benchmark's share: the content types a
// web export's files are served with, the path a request asks for, and whether
// a file lies in the folder being served.
import { sep } from 'node:path';

export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** The decoded path of a request's URL, or null when it cannot be read (a malformed escape). */
export function requestedPath(url = '/') {
  try {
    // Prefixed rather than resolved against a base: "//x" is a path here, not a host.
    return decodeURIComponent(new URL(`http://localhost${url}`).pathname);
  } catch {
    return null;
  }
}

/** Whether `file` (normalised) lies in the folder `root`, not in a sibling whose name starts the same. */
export function insideRoot(root, file) {
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
}

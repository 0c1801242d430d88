// Serves the exported web build on loopback for the browser tests.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { basename, extname, join, resolve } from 'node:path';

import { contentTypes, fileFor } from '../../scripts/webServing.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8089);

// The script that writes each folder the browser tests serve.
const builtBy = { dist: 'build:web', 'dist-test': 'build:web:test' };

if (!existsSync(join(root, 'index.html'))) {
  const script = builtBy[basename(root)] ?? 'build:web';
  console.error(`No web build in ${root}: run "npm run ${script}" first.`);
  process.exit(1);
}

createServer((request, response) => {
  const { file, status } = fileFor(root, request.url);
  if (!file) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));

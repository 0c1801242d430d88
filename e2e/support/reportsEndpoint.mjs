// A Sentry-protocol endpoint on loopback for the browser tests: it takes the
// envelopes the test build posts (POST /api/<project>/envelope/) and hands
// every one it has received to the tests (GET /envelopes), in order.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

const port = Number(process.argv[2]);
const received = [];

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
};

createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://127.0.0.1:${port}`);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  if (request.method === 'POST' && /^\/api\/\d+\/envelope\/$/.test(url.pathname)) {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
    });
    return;
  }
  if (request.method === 'GET' && url.pathname === '/envelopes') {
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(received));
    return;
  }
  response.writeHead(request.method === 'GET' ? 200 : 404, cors).end();
}).listen(port, '127.0.0.1', () => console.log(`Taking crash reports on http://127.0.0.1:${port}`));

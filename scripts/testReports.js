// Where the browser tests' build sends its crash reports: a Sentry-protocol
// endpoint the browser tests serve on loopback. The port is this checkout's
// own (from its folder, so that checkouts side by side do not share one, and
// the same on every build, so that Metro's cache, which keys on the build's
// settings, stays warm), or E2E_REPORTS_PORT. Run directly, prints the DSN.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(require.resolve('../package.json'), '..');

/** The port of this checkout's endpoint: below the range the system hands out on its own. */
function reportsPort() {
  if (process.env.E2E_REPORTS_PORT) return Number(process.env.E2E_REPORTS_PORT);
  const hash = createHash('sha256').update(root).digest().readUInt32BE(0);
  return 20_000 + (hash % 12_000);
}

const reportsDsn = (port = reportsPort()) => `http://e2ereportskey@127.0.0.1:${port}/1`;

/** The DSN a web export was made with, read from its scripts; null when it has none. */
function dsnOfBuild(build) {
  const dir = join(root, build, '_expo', 'static', 'js', 'web');
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return null;
  }
  for (const name of names.filter((file) => file.endsWith('.js'))) {
    const found = /http:\/\/e2ereportskey@127\.0\.0\.1:\d+\/1/.exec(
      readFileSync(join(dir, name), 'utf8'),
    );
    if (found) return found[0];
  }
  return null;
}

module.exports = { reportsPort, reportsDsn, dsnOfBuild };

if (require.main === module) process.stdout.write(reportsDsn());

import { execFileSync } from 'node:child_process';

/** A loopback port that nothing listens on now, asked of the system, other than `taken`. */
export function freePort(taken: readonly string[] = []): number {
  const script =
    "const s=require('net').createServer();" +
    "s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  for (;;) {
    const port = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' });
    if (!taken.includes(port)) return Number(port);
  }
}

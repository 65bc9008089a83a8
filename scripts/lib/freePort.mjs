// A port that nothing listens on now, for a server this run starts itself.
import { execFileSync } from 'node:child_process';

const PROBE = `const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** Asks the system for a free port; synchronous, so a config file can call it at load. */
export function freePortSync() {
  const port = Number(execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }));
  if (!Number.isInteger(port) || port <= 0) throw new Error('No free port could be found');
  return port;
}

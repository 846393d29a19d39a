// Serves the web export from 127.0.0.1 only. Usage: node scripts/serve.mjs [dir] [port]
// With --check-port [port] it only tells whether the port is free, so a busy port is reported
// before a minute of building rather than after it.
import { createServer } from 'node:http';

import staticFiles from './static-files.cjs';

const { createStaticHandler } = staticFiles;

const checkOnly = process.argv[2] === '--check-port';
const args = checkOnly ? ['dist', process.argv[3]] : process.argv.slice(2);
const folder = args[0] ?? 'dist';
const port = Number(args[1] ?? process.env.PORT ?? 8081);

const server = createServer(createStaticHandler(folder));
server.on('error', (error) => {
  const reason = error.code === 'EADDRINUSE' ? 'is in use' : `cannot be used (${error.code ?? error.message})`;
  console.error(`Port ${port} on 127.0.0.1 ${reason}. Choose another with PORT, e.g. PORT=8090 npm run web`);
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  if (checkOnly) {
    server.close();
    return;
  }
  console.log(`Serving ${folder} at http://127.0.0.1:${server.address().port}/`);
});

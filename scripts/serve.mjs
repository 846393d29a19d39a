// Serves the web export from 127.0.0.1 only. Usage: node scripts/serve.mjs [dir] [port]
import { createServer } from 'node:http';

import staticFiles from './static-files.cjs';

const { createStaticHandler } = staticFiles;

const folder = process.argv[2] ?? 'dist';
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);

const server = createServer(createStaticHandler(folder));
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${folder} at http://127.0.0.1:${server.address().port}/`);
});

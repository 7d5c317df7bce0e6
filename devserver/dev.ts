// `npm run dev`: Vite's dev server with hot reload; the stand-in and the relay answer their paths first.
import http from 'node:http';
import { createServer } from 'vite';
import { portOption } from './args.ts';
import { envUpstreams, relayOrigins } from '../relay/upstreams.ts';
import { projectRoot } from './settings.ts';
import { createStandIn } from './standIn.ts';

const port = portOption(process.argv, 4010);
const url = `http://127.0.0.1:${port}`;
const server = http.createServer();
const vite = await createServer({
  root: projectRoot,
  mode: 'development',
  appType: 'spa',
  server: { middlewareMode: true, hmr: { server } },
});
const standIn = createStandIn(url, { upstreams: envUpstreams(), relayOrigins: relayOrigins() });
server.on('request', (req, res) => {
  if (!standIn.handle(req, res)) vite.middlewares(req, res);
});
server.listen(port, '127.0.0.1', () => console.log(`Tivaro (dev) is served at ${url}/`));

// `npm start` and the browser tests: the built app from dist/, the relay and the stand-in on one port.
import path from 'node:path';
import { portOption } from './args.ts';
import { envUpstreams, relayOrigins } from '../relay/upstreams.ts';
import { projectRoot } from './settings.ts';
import { startStandIn } from './standIn.ts';
import { serveStatic } from './static.ts';

const root = path.join(projectRoot, 'dist');
const standIn = await startStandIn({
  port: portOption(process.argv, Number(process.env.PORT ?? 4010)),
  upstreams: envUpstreams(),
  relayOrigins: relayOrigins(),
  fallback: (req, res) => void serveStatic(req, res, root),
});
console.log(`Tivaro is served at ${standIn.url}/`);

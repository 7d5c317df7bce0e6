// `npm run devserver -- --port <n>`: the stand-in alone (back-end, outside services, relay, test hooks).
import { portOption } from './args.ts';
import { envUpstreams, relayOrigins } from '../relay/upstreams.ts';
import { startStandIn } from './standIn.ts';

const standIn = await startStandIn({ port: portOption(process.argv, 4010), upstreams: envUpstreams(), relayOrigins: relayOrigins() });
console.log(standIn.url);

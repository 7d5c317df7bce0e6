// `npm run relay`: the relay alone, for the Android build (and any build with VITE_RELAY_URL).
// Upstreams and allowed origins come from the environment; it listens on HOST:PORT (or --port),
// plain HTTP, meant to sit behind a TLS-terminating proxy.
import type { AddressInfo } from 'node:net';
import { createRelayServer } from './server.ts';
import { envUpstreams, relayOrigins, trustedProxies } from './upstreams.ts';

function portOf(argv: string[], env: NodeJS.ProcessEnv): number {
  const i = argv.indexOf('--port');
  const value = Number(i >= 0 ? argv[i + 1] : env.PORT ?? 8080);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error('--port or PORT expects a port number');
  return value;
}

try {
  const upstreams = envUpstreams();
  if (!upstreams.backend) throw new Error('TIVARO_BACKEND_URL is required');
  const port = portOf(process.argv, process.env);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createRelayServer({ upstreams, origins: relayOrigins(), trustedProxies: trustedProxies() });
  server.listen(port, host, () => {
    const { port: bound } = server.address() as AddressInfo;
    console.log(`relay listening at http://${host}:${bound} for ${Object.keys(upstreams).join(', ')}`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}

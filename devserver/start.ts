// Serves the built app (dist/) on one port. The stand-in back-end and relay join it here.
import http from 'node:http';
import { serveStatic } from './static.ts';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : Number(process.env.PORT ?? 4010);

const server = http.createServer((req, res) => {
  serveStatic(req, res, 'dist');
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Tivaro is served at http://127.0.0.1:${port}/`);
});

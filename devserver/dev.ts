// Vite dev server with hot reload; the stand-in joins it as middleware.
import { createServer } from 'vite';

const server = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: 4010, strictPort: true } });
await server.listen();
server.printUrls();

// The port the browser tests serve the app on, and whether something else already holds it.
import net from 'node:net';

export const DEFAULT_BROWSER_TEST_PORT = 4010;
const HOST = '127.0.0.1';

export function browserTestPort(env: Readonly<Record<string, string | undefined>>): number {
  // `||` rather than `??`, so an empty E2E_PORT also gives 4010.
  return Number(env.E2E_PORT || DEFAULT_BROWSER_TEST_PORT);
}

/**
 * Finds out by trying to listen there itself. Only EADDRINUSE means taken; any other error
 * rejects. The answer describes the moment of the probe and reserves nothing.
 */
export function portTaken(port: number, host = HOST): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(true);
      else reject(error);
    });
    // Resolves only after the probe has closed, so the caller can bind the port as soon as it sees
    // false.
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

export function portTakenMessage(port: number): string {
  return `The browser tests serve the app on port ${port}, which is already taken (is \`npm start\` running?): stop whatever holds it and run the tests again.`;
}

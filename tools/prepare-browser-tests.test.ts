// @vitest-environment node
import { execFile } from 'node:child_process';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { portTakenMessage } from './browserTests/port.ts';

/**
 * The script does its work on load and ends through process.exit, so it is run as a separate
 * process and not imported.
 */
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const script = fileURLToPath(new URL('./prepare-browser-tests.ts', import.meta.url));

/**
 * Resolves on failure too, because a non-zero exit is what these tests look at; execFile puts that
 * exit status in `error.code`.
 */
function prepare(env: Record<string, string>): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The given variables come last and so win over any E2E_PORT or CHROMIUM_PATH already set
    // where the tests run.
    execFile(tsx, [script], { env: { ...process.env, ...env } }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr }));
  });
}

describe('prepare-browser-tests', () => {
  const holder = net.createServer();
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  it('stops with one line when the port is already taken', async () => {
    // The server stays open until afterAll, so the port is still held while the script probes it.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as net.AddressInfo).port;
    // any executable satisfies the browser lookup, so the run reaches the port check without installing
    const run = await prepare({ E2E_PORT: String(port), CHROMIUM_PATH: process.execPath });
    // The empty stdout matters as well: the install notice goes there, so it shows that no install
    // began.
    expect(run).toEqual({ code: 1, stdout: '', stderr: portTakenMessage(port) + '\n' });
  });

  it('stops with one line, before any install, when CHROMIUM_PATH points at nothing', async () => {
    // Needs no E2E_PORT, since the plan is checked before the port and the run ends there.
    const run = await prepare({ CHROMIUM_PATH: '/nonexistent/chromium' });
    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    // Comparing the whole array requires exactly one line; trim drops the newline that
    // console.error adds.
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining('CHROMIUM_PATH is set to /nonexistent/chromium')]);
  });
});

// @vitest-environment node
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));
const script = fileURLToPath(new URL('./prepare-browser-tests.ts', import.meta.url));

/**
 * Runs the script as a child process, since it does its work on loading and may call process.exit.
 * The promise resolves on failure too, so a test can check the exit code together with both
 * outputs.
 */
function prepare(env: Record<string, string>): Promise<{ code: number; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    execFile(tsx, [script], { env: { ...process.env, ...env } }, (error, stdout, stderr) =>
      resolve({ code: error ? Number(error.code) : 0, stdout, stderr }));
  });
}

describe('prepare-browser-tests', () => {
  it('passes quietly when CHROMIUM_PATH names an executable', async () => {
    // Node serves as the browser here because the script only checks that the file is executable
    // and does not start it.
    expect(await prepare({ CHROMIUM_PATH: process.execPath })).toEqual({ code: 0, stdout: '', stderr: '' });
  });

  it('stops with one line, before any install, when CHROMIUM_PATH points at nothing', async () => {
    const run = await prepare({ CHROMIUM_PATH: '/nonexistent/chromium' });
    expect(run.code).toBe(1);
    // The install notice goes to stdout, so empty output shows that the install branch was not
    // entered.
    expect(run.stdout).toBe('');
    expect(run.stderr.trim().split('\n')).toEqual([expect.stringContaining('CHROMIUM_PATH is set to /nonexistent/chromium')]);
  });
});

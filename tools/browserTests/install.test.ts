// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { runInstall } from './install.ts';

/**
 * Node itself plays the installer, so each command's exit status and output are chosen by its `-e`
 * script and no package manager is needed.
 */
const node = process.execPath;

describe('runInstall', () => {
  const dir = mkdtempSync(join(tmpdir(), 'run-install-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("runs every command with the plan's environment", () => {
    // Exits with 3 if the variable did not reach the child, which runInstall would return as a
    // failure text instead of undefined.
    const check = ['-e', 'process.exit(process.env.DEBIAN_FRONTEND === "noninteractive" ? 0 : 3)'];
    expect(runInstall({ commands: [[node, ...check], [node, ...check]], env: { DEBIAN_FRONTEND: 'noninteractive' } })).toBeUndefined();
  });

  it("stops at the first failure, naming it, and shows that command's output", () => {
    // Only the second command creates this file, so its absence at the end proves the loop stopped
    // after the first.
    const later = join(dir, 'later');
    // runInstall captures the child's output and writes it through this process's stderr, which is
    // why a spy here sees it; the mock also keeps it out of the test report.
    const stderr = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      const failure = runInstall({
        commands: [
          [node, '-e', 'console.error("E: Unable to locate package"); process.exit(100)'],
          [node, '-e', `require("node:fs").writeFileSync(${JSON.stringify(later)}, "")`],
        ],
        env: {},
      });
      expect(failure).toContain('exit status 100');
      expect(stderr.mock.calls.join('')).toContain('E: Unable to locate package');
    } finally {
      stderr.mockRestore();
    }
    expect(existsSync(later)).toBe(false);
  });

  it('reports a command that is not there', () => {
    // spawnSync does not throw for a missing program: it sets `error` and leaves the status null,
    // and the error's message carries ENOENT.
    expect(runInstall({ commands: [[join(dir, 'no-such-apt-get')]], env: {} })).toContain('ENOENT');
  });
});

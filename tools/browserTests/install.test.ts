// @vitest-environment node
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { runInstall } from './install.ts';

/**
 * The running Node binary stands in for apt-get, so the tests need neither root nor a package
 * manager.
 */
const node = process.execPath;

describe('runInstall', () => {
  const dir = mkdtempSync(join(tmpdir(), 'run-install-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("runs every command with the plan's environment", () => {
    // The child exits with 3 unless it sees the variable, so undefined from runInstall means that
    // both commands received it.
    const check = ['-e', 'process.exit(process.env.DEBIAN_FRONTEND === "noninteractive" ? 0 : 3)'];
    expect(runInstall({ commands: [[node, ...check], [node, ...check]], env: { DEBIAN_FRONTEND: 'noninteractive' } })).toBeUndefined();
  });

  it("stops at the first failure, naming it, and shows that command's output", () => {
    // The second command would create this file, so its absence at the end shows that the loop
    // returned after the first failure.
    const later = join(dir, 'later');
    // runInstall writes a failed command's output straight to process.stderr; the spy captures it
    // and keeps it out of the test report. The finally block restores it even when an expectation
    // throws.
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

  describe('while another package run holds the lock', () => {
    // Builds a command that fails with apt's lock message on its first `tries` runs and then
    // succeeds. Each run is a new process, so the count is kept in a file, named after `tries` so
    // that the two tests do not share one. With 3, the runs reading 0, 1 and 2 fail and the fourth
    // exits with 0.
    const lockedUntil = (tries: number) => {
      const counter = join(dir, `tries-${tries}`);
      return [node, '-e', `const fs = require("node:fs"); const n = fs.existsSync(${JSON.stringify(counter)}) ? +fs.readFileSync(${JSON.stringify(counter)}, "utf8") : 0;
        fs.writeFileSync(${JSON.stringify(counter)}, String(n + 1));
        if (n < ${tries}) { console.error("E: Could not get lock /var/lib/apt/lists/lock. It is held by process 7 (apt-get)"); process.exit(100); }`];
    };

    it('tries again until the lock is free, saying once that it waits', () => {
      const told: string[] = [];
      const failure = runInstall({ commands: [lockedUntil(3)], env: {} }, { limitMs: 10_000, everyMs: 5, onWait: (m) => told.push(m) });
      expect(failure).toBeUndefined();
      // Three refusals lead to three pauses but a single message, because the waiting flag is set
      // after the first.
      expect(told).toEqual([expect.stringContaining("holds apt's lock")]);
    });

    it('gives up at the limit with the reason', () => {
      const stderr = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
      try {
        // The count cannot reach a million in 300 ms, so the time limit ends the loop: a refusal
        // is retried only while another 20 ms pause still fits before the deadline.
        const failure = runInstall({ commands: [lockedUntil(1_000_000)] , env: {} }, { limitMs: 300, everyMs: 20, onWait: () => {} });
        expect(failure).toContain('exit status 100');
        expect(stderr.mock.calls.join('')).toContain('Could not get lock');
      } finally {
        stderr.mockRestore();
      }
    });
  });

  it('reports a command that is not there', () => {
    // spawnSync does not throw for a missing program; it returns a null status and an error, whose
    // message becomes the reason.
    expect(runInstall({ commands: [[join(dir, 'no-such-apt-get')]], env: {} })).toContain('ENOENT');
  });
});

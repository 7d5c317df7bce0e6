// Runs an install plan's commands one after another, quietly unless one fails.
import { spawnSync } from 'node:child_process';
import { APT_LOCK_WAIT_SECONDS } from './browser.ts';

export interface InstallSteps {
  commands: readonly (readonly string[])[];
  env: Readonly<Record<string, string>>;
}

export interface LockWait {
  /** How long a command refused for a held lock is tried again. */
  limitMs: number;
  everyMs: number;
  /** Told once per command that starts waiting. */
  onWait: (message: string) => void;
}

// apt-get update takes the package lists' lock, which DPkg::Lock::Timeout does not cover
// (apt 2.6), so a refusal for a held lock is tried again here.
const heldLock = /Could not get lock|Unable to lock directory|Unable to acquire the dpkg frontend lock/;

const defaultWait: LockWait = {
  limitMs: APT_LOCK_WAIT_SECONDS * 1000,
  everyMs: 2000,
  onWait: (message) => console.log(message),
};

function pause(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** undefined when every command succeeded, else the one-line reason; the failing command's output goes to stderr. */
export function runInstall(steps: InstallSteps, wait: LockWait = defaultWait): string | undefined {
  for (const [command, ...args] of steps.commands) {
    if (!command) continue;
    const shown = [command, ...args].join(' ');
    const giveUpAt = Date.now() + wait.limitMs;
    let waiting = false;
    for (;;) {
      const run = spawnSync(command, args, {
        env: { ...process.env, ...steps.env },
        stdio: ['ignore', 'pipe', 'pipe'],
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      });
      if (run.status === 0) break;
      if (run.status !== null && heldLock.test(run.stderr ?? '') && Date.now() + wait.everyMs <= giveUpAt) {
        if (!waiting) wait.onWait(`Another package run holds apt's lock: \`${shown}\` waits for it (up to ${Math.round(wait.limitMs / 1000)} s)...`);
        waiting = true;
        pause(wait.everyMs);
        continue;
      }
      process.stderr.write(run.stdout ?? '');
      process.stderr.write(run.stderr ?? '');
      const why = run.error ? run.error.message : run.signal ? `killed by ${run.signal}` : `exit status ${run.status}`;
      return `\`${shown}\` failed (${why})`;
    }
  }
  return undefined;
}

// Runs an install plan's commands one after another, quietly unless one fails.
import { spawnSync } from 'node:child_process';

export interface InstallSteps {
  commands: readonly (readonly string[])[];
  env: Readonly<Record<string, string>>;
}

/** undefined when every command succeeded, else the one-line reason; the failing command's output goes to stderr. */
export function runInstall(steps: InstallSteps): string | undefined {
  for (const [command, ...args] of steps.commands) {
    if (!command) continue;
    const run = spawnSync(command, args, {
      env: { ...process.env, ...steps.env },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status === 0) continue;
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    const why = run.error ? run.error.message : run.signal ? `killed by ${run.signal}` : `exit status ${run.status}`;
    return `\`${[command, ...args].join(' ')}\` failed (${why})`;
  }
  return undefined;
}

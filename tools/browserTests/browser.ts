// Where the browser tests find their Chromium, and what to do when there is none.

/** What the lookup may ask of the machine; the real answers are in machine.ts. */
export interface BrowserLookup {
  env: Readonly<Record<string, string | undefined>>;
  findOnPath: (command: string) => string | undefined;
  isExecutable: (file: string) => boolean;
}

export interface Machine extends BrowserLookup {
  isDebian: boolean;
  /** undefined where the platform has no user ids */
  uid: number | undefined;
}

export type Located = { path: string } | { message: string };

export type BrowserPlan =
  | { kind: 'use'; path: string }
  | { kind: 'install'; notice: string; commands: readonly (readonly string[])[]; env: Readonly<Record<string, string>> }
  | { kind: 'stop'; message: string };

export const CHROMIUM_COMMAND = 'chromium';

/** How long an install waits for another package run (a machine's first boot, say) to let go of apt's locks. */
export const APT_LOCK_WAIT_SECONDS = 300;

const lockTimeout = ['-o', `DPkg::Lock::Timeout=${APT_LOCK_WAIT_SECONDS}`];
const DEBIAN_INSTALL = [
  ['apt-get', ...lockTimeout, 'update'],
  ['apt-get', ...lockTimeout, 'install', '-y', 'chromium'],
] as const;

export function locateBrowser(lookup: BrowserLookup, hint = 'install Chromium'): Located {
  const given = lookup.env.CHROMIUM_PATH;
  if (given) {
    return lookup.isExecutable(given)
      ? { path: given }
      : { message: `CHROMIUM_PATH is set to ${given}, which is not an executable file.` };
  }
  const found = lookup.findOnPath(CHROMIUM_COMMAND);
  if (found) return { path: found };
  return {
    message: `No Chromium for the browser tests: ${hint} (a \`${CHROMIUM_COMMAND}\` command on PATH), or set CHROMIUM_PATH to a Chromium executable.`,
  };
}

/** On Debian as root a missing browser is installed from Debian's own package; elsewhere the run stops. */
export function planBrowser(machine: Machine): BrowserPlan {
  const hint = machine.isDebian ? "install Debian's chromium package (as root: apt-get install chromium)" : 'install Chromium';
  const located = locateBrowser(machine, hint);
  if ('path' in located) return { kind: 'use', path: located.path };
  if (machine.env.CHROMIUM_PATH || !machine.isDebian || machine.uid !== 0) return { kind: 'stop', message: located.message };
  return {
    kind: 'install',
    notice: "No Chromium found: installing Debian's chromium package for the browser tests (apt-get update, apt-get install -y chromium)...",
    commands: DEBIAN_INSTALL,
    env: { DEBIAN_FRONTEND: 'noninteractive' },
  };
}

// The real machine behind the browser lookup: PATH, /etc/os-release and the user id.
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { locateBrowser, type Machine } from './browser.ts';

export function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findOnPath(command: string, pathVariable = process.env.PATH ?? ''): string | undefined {
  for (const dir of pathVariable.split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, command);
    if (isExecutable(file)) return file;
  }
  return undefined;
}

/** Debian itself, not a derivative: only Debian's archive has the `chromium` package we rely on. */
export function isDebianRelease(osRelease: string): boolean {
  return /^ID="?debian"?$/m.test(osRelease);
}

function readOsRelease(): string {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return '';
  }
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    findOnPath: (command) => findOnPath(command),
    isExecutable,
    isDebian: process.platform === 'linux' && isDebianRelease(readOsRelease()),
    uid: process.getuid?.(),
  };
}

/** The browser's path; without one the process ends with the one line that says what to install. */
export function browserPathOrStop(): string {
  const located = locateBrowser(thisMachine());
  if ('message' in located) {
    console.error(located.message);
    process.exit(1);
  }
  return located.path;
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locateBrowser, planBrowser, type Machine } from './browser.ts';

/**
 * These two paths are all the fake file system counts as executable, so /tmp/nothing further down
 * is refused.
 */
const executables = new Set(['/opt/chrome/chromium', '/usr/bin/chromium']);

/**
 * Builds a fake machine whose defaults are Debian, root and nothing on PATH, so a case names only
 * what differs. uid is looked up with `in` because an explicit undefined means "no user ids" and
 * must not fall back to 0.
 */
function machine(over: { env?: Record<string, string>; onPath?: string; isDebian?: boolean; uid?: number }): Machine {
  return {
    env: over.env ?? {},
    // Answers for this one name only, so the PATH cases also pin the command that locateBrowser
    // looks for.
    findOnPath: (command) => (command === 'chromium' ? over.onPath : undefined),
    isExecutable: (file) => executables.has(file),
    isDebian: over.isDebian ?? true,
    uid: 'uid' in over ? over.uid : 0,
  };
}

describe('planBrowser', () => {
  it.each([
    ['CHROMIUM_PATH wins over PATH', { env: { CHROMIUM_PATH: '/opt/chrome/chromium' }, onPath: '/usr/bin/chromium' }, '/opt/chrome/chromium'],
    ['chromium on PATH', { onPath: '/usr/bin/chromium' }, '/usr/bin/chromium'],
    ['an empty CHROMIUM_PATH counts as unset', { env: { CHROMIUM_PATH: '' }, onPath: '/usr/bin/chromium' }, '/usr/bin/chromium'],
  ])('uses the browser it finds: %s', (_, over, path) => {
    expect(planBrowser(machine(over))).toEqual({ kind: 'use', path });
  });

  it("installs Debian's chromium package, non-interactively, when missing on Debian as root", () => {
    const plan = planBrowser(machine({ isDebian: true, uid: 0 }));
    expect(plan).toMatchObject({
      kind: 'install',
      commands: [
        ['apt-get', '-o', 'DPkg::Lock::Timeout=300', 'update'],
        ['apt-get', '-o', 'DPkg::Lock::Timeout=300', 'install', '-y', 'chromium'],
      ],
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    // The check on kind narrows the union so that notice can be read; toMatchObject above already
    // failed for any other kind.
    if (plan.kind === 'install') expect(plan.notice).not.toContain('\n');
  });

  // The last row is Debian as root, where a missing browser would be installed; a CHROMIUM_PATH
  // that is set but unusable stops the run instead.
  it.each([
    ['Debian without root rights', { isDebian: true, uid: 1000 }, "Debian's chromium package"],
    ['another system', { isDebian: false, uid: 0 }, 'install Chromium'],
    ['a platform without user ids', { isDebian: false, uid: undefined }, 'install Chromium'],
    ['a CHROMIUM_PATH that is no executable', { env: { CHROMIUM_PATH: '/tmp/nothing' }, isDebian: true, uid: 0 }, '/tmp/nothing'],
  ])('stops with one line naming what to install on %s', (_, over, names) => {
    const plan = planBrowser(machine(over));
    expect(plan.kind).toBe('stop');
    // For another kind the empty string makes the toContain checks below fail.
    const message = plan.kind === 'stop' ? plan.message : '';
    expect(message).toContain(names);
    expect(message).toContain('CHROMIUM_PATH');
    expect(message).not.toContain('\n');
  });
});

describe('locateBrowser', () => {
  it('never installs: a missing browser is a message even on Debian as root', () => {
    // The same defaults make planBrowser choose an install, so the difference lies in
    // locateBrowser alone.
    expect(locateBrowser(machine({}))).toEqual({ message: expect.stringContaining('CHROMIUM_PATH') });
  });
});

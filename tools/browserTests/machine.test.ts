// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findOnPath, isDebianRelease } from './machine.ts';

describe('findOnPath', () => {
  const root = mkdtempSync(join(tmpdir(), 'find-on-path-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Makes one future PATH entry under the temporary root, which afterAll removes whole.
  const dir = (name: string) => {
    const path = join(root, name);
    mkdirSync(path);
    return path;
  };
  const plain = dir('plain');
  // A newly written file gets no execute permission by default, so the access check turns it down.
  writeFileSync(join(plain, 'chromium'), '');
  const folder = dir('folder');
  // A folder normally has its execute bit set and passes the access check; only the isFile test in
  // isExecutable rules it out.
  mkdirSync(join(folder, 'chromium'));
  const bin = dir('bin');
  writeFileSync(join(bin, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(bin, 'chromium'), 0o755);

  it('skips files that are not executable and folders of the same name', () => {
    // The one real match comes last, so every earlier entry must be passed over. The leading empty
    // entry must be skipped too: joined with the command it would mean a file in the current
    // folder.
    expect(findOnPath('chromium', ['', plain, folder, bin].join(delimiter))).toBe(join(bin, 'chromium'));
  });

  it('finds nothing when no entry holds the command', () => {
    expect(findOnPath('chromium', [plain, folder].join(delimiter))).toBeUndefined();
  });
});

describe('isDebianRelease', () => {
  // The first row needs the pattern to match at the start of any line, not just of the text; the
  // Ubuntu row shows that ID_LIKE does not count as ID.
  it.each([
    ['PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n', true],
    ['ID="debian"\n', true],
    ['ID=ubuntu\nID_LIKE=debian\n', false],
    ['', false],
  ])('%j → %s', (text, debian) => {
    expect(isDebianRelease(text)).toBe(debian);
  });
});

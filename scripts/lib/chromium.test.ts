/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { chromiumArgs, findChromium } from './chromium';

describe('findChromium', () => {
  let dir: string;
  // Writes a stub that is never run, since findChromium only looks at the execute permission and
  // the file type. The separate chmod sets the exact mode whatever the process umask is.
  const executable = (name: string, mode = 0o755) => {
    const file = path.join(dir, name);
    fs.writeFileSync(file, '#!/bin/sh\n');
    fs.chmodSync(file, mode);
    return file;
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'find-chromium-'));
    fs.mkdirSync(path.join(dir, 'a'));
    fs.mkdirSync(path.join(dir, 'b'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('takes the first chromium on PATH, skipping files that cannot run', () => {
    // Mode 0o644 has no execute bit for anyone, so even root is refused; the search then moves on
    // to b/, where the second known name matches.
    executable('a/chromium', 0o644);
    const wanted = executable('b/chromium-browser');
    expect(findChromium({ PATH: [path.join(dir, 'a'), path.join(dir, 'b')].join(path.delimiter) })).toBe(wanted);
  });

  it('prefers CHROMIUM_PATH and rejects a wrong one', () => {
    const custom = executable('my-browser');
    executable('a/chromium');
    expect(findChromium({ CHROMIUM_PATH: custom, PATH: path.join(dir, 'a') })).toBe(custom);
    // A folder can pass the execute check, so this case depends on the regular-file check. The
    // error comes at once, with no fallback to PATH.
    expect(() => findChromium({ CHROMIUM_PATH: path.join(dir, 'a'), PATH: '' })).toThrow(/is not an executable file/);
  });

  it('says how to get one when there is none', () => {
    expect(() => findChromium({ PATH: path.join(dir, 'b') })).toThrow(/ensure-chromium\.sh/);
  });
});

describe('chromiumArgs', () => {
  // Passing the flag explicitly bypasses the real user check, so both cases run under any account.
  it.each([
    [true, true],
    [false, false],
  ])('as root: %s, passes --no-sandbox: %s', (asRoot, noSandbox) => {
    const args = chromiumArgs(asRoot);
    expect(args).toEqual(expect.arrayContaining(['--disable-gpu', '--disable-background-networking', '--disable-quic']));
    expect(args.includes('--no-sandbox')).toBe(noSandbox);
  });
});

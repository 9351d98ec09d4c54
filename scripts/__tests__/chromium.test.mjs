// How the browser tests get their Chromium: the machine's, Debian's installed where the
// process may, else the packaged one; apt-get stood in for.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ensureDebianChromium } from '../machine/chromium.mjs';
import { fileIn, scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('chromium-test-');
const ok = { status: 0, stdout: '', stderr: '' };

/** A PATH folder with stand-ins for `programs`; apt-get's install puts chromium there. */
function machine(programs, answers = []) {
  const dir = scratch();
  for (const name of programs) fileIn(dir, name);
  const calls = [];
  const run = (admin, args) => {
    calls.push([...admin, ...args].join(' '));
    // Answers are used up in order, one for each call, and a call beyond the end of the list
    // succeeds. A case that passes no answers therefore has an apt-get that works.
    const answer = answers.shift() ?? ok;
    // The first argument is the apt-get subcommand, so a successful update leaves the folder as it
    // was, and a failed install does too.
    if (answer.status === 0 && args[0] === 'install') fileIn(dir, 'chromium');
    return answer;
  };
  return { dir, calls, run };
}

describe("the browser tests' Chromium", () => {
  for (const [name, programs, admin, env, expected, calls] of [
    ['one on PATH is used as it is', ['chromium', 'apt-get'], [], {}, 'present', []],
    ['CHROMIUM_PATH is used as it is', ['apt-get'], [], { CHROMIUM_PATH: '/x' }, 'present', []],
    ['installed as root', ['apt-get'], [], {}, 'installed', ['install -y -q chromium']],
    [
      'installed through sudo',
      ['apt-get'],
      ['sudo', '-n'],
      {},
      'installed',
      ['sudo -n install -y -q chromium'],
    ],
    ['the packaged one without the right to install', ['apt-get'], null, {}, 'packaged', []],
    ['the packaged one without apt-get', [], [], {}, 'packaged', []],
  ]) {
    it(name, () => {
      const m = machine(programs);
      const lines = [];
      // PATH holds the scratch folder alone, so a browser installed on the real machine cannot
      // change the result. The case's own variables are spread after it. The test creates nothing
      // at /x, yet CHROMIUM_PATH set to it counts as present.
      const state = ensureDebianChromium({
        env: { PATH: m.dir, ...env },
        admin,
        log: (l) => lines.push(l),
        run: m.run,
      });
      assert.equal(state, expected);
      assert.deepEqual(m.calls, calls);
      // Running apt-get is announced in one line; a browser already there, or the packaged one, is
      // taken without a word.
      assert.equal(lines.length, calls.length ? 1 : 0);
    });
  }

  it('fetches the package lists on a machine without them, and falls back when apt-get fails', () => {
    const missing = { status: 100, stdout: '', stderr: 'E: Unable to locate package chromium' };
    // One answer for each expected call: the install that cannot locate the package, the update,
    // and the install that puts chromium in the folder.
    const fresh = machine(['apt-get'], [missing, ok, ok]);
    assert.equal(
      ensureDebianChromium({ env: { PATH: fresh.dir }, admin: [], log: () => {}, run: fresh.run }),
      'installed',
    );
    assert.deepEqual(fresh.calls, [
      'install -y -q chromium',
      'update -q',
      'install -y -q chromium',
    ]);

    const locked = { status: 100, stdout: '', stderr: 'E: Could not get lock /var/lib/dpkg/lock' };
    // Both answers are failures because an exhausted list would answer with success, and a further
    // install would then create chromium.
    const busy = machine(['apt-get'], [locked, locked]);
    const lines = [];
    assert.equal(
      ensureDebianChromium({
        env: { PATH: busy.dir },
        admin: [],
        log: (l) => lines.push(l),
        run: busy.run,
      }),
      'packaged',
    );
    // The first line announces the install, so the failure, with apt-get's own message in it,
    // comes second.
    assert.match(lines[1], /apt-get could not install chromium \(E: Could not get lock/);
  });
});

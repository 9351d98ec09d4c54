// How the live classes' gateway gets what it needs: Janus found, installed or named, and the
// reasons a gateway cannot run, with the machine's lookups stood in for.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { gatewayNeeds } from '../../devserver/liveGateway.mjs';
import { adminPrefix, ensureJanus, INSTALL_ADVICE, janusPlan } from '../machine/janus.mjs';
import { gatewayLine, prepareGateway } from '../machine/tools.mjs';
import { fileIn, scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('gateway-test-');

/** A PATH of folders holding stand-ins for the named programs. */
function pathWith(...programs) {
  // The single folder serves as the whole PATH and also as the base of the path a found program
  // should have.
  const dir = scratch();
  for (const name of programs) fileIn(dir, name);
  return dir;
}

describe('who may administer the machine', () => {
  // An empty array means commands run as they are, and null means there is no right to administer,
  // so the two must be kept apart. The root case passes a canSudo that throws when called, which
  // shows that uid 0 settles the matter without trying sudo.
  for (const [name, uid, canSudo, expected] of [
    ['root needs no prefix', 0, () => assert.fail('sudo is not asked'), []],
    ['a user with password-less sudo', 1000, () => true, ['sudo', '-n']],
    ['a user without it', 1000, () => false, null],
  ]) {
    it(name, () => assert.deepEqual(adminPrefix({ uid, canSudo }), expected));
  }
});

describe('what to do about Janus', () => {
  // The folders are made while the cases are being registered. The packages to install follow from
  // what PATH lacks: where ip is there, janus alone is named, and where it is not, iproute2 joins
  // it. With janus found, the state is ready even though ip is absent.
  for (const [name, PATH, admin, expected] of [
    ['on PATH: ready', pathWith('janus', 'apt-get'), [], { state: 'ready' }],
    [
      'missing, as root with apt-get: install it',
      pathWith('apt-get', 'ip'),
      [],
      { state: 'install', admin: [], packages: ['janus'] },
    ],
    [
      'missing, with sudo and without ip: install both',
      pathWith('apt-get'),
      ['sudo', '-n'],
      { state: 'install', admin: ['sudo', '-n'], packages: ['janus', 'iproute2'] },
    ],
    [
      'missing, and no right to install: the command to run',
      pathWith('apt-get'),
      null,
      { state: 'missing', why: 'Debian’s janus is not installed', advice: INSTALL_ADVICE },
    ],
  ]) {
    it(name, () => {
      // The path is split off because the scratch folder's name is not known when the table is
      // written; it is compared on its own in the ready case.
      const { path, ...rest } = janusPlan({ env: { PATH }, admin, adminFolders: '' });
      assert.deepEqual(rest, expected);
      if (expected.state === 'ready') assert.equal(path, join(PATH, 'janus'));
    });
  }
});

describe('installing Janus', () => {
  const installer = (dir, answers) => {
    const calls = [];
    const run = (admin, args) => {
      calls.push([...admin, ...args].join(' '));
      // No default answer is given here: once the list is empty, reading the status below throws,
      // so an apt-get call the test did not plan for cannot pass as a success.
      const answer = answers.shift();
      // The program appears only after an install that exits with 0, which is what a later lookup
      // on PATH can find.
      if (answer.status === 0 && args[0] === 'install') fileIn(dir, 'janus');
      return answer;
    };
    return { calls, run };
  };
  const ok = { status: 0, stdout: '', stderr: '' };

  it('installs with one line on the console, and finds it', () => {
    // ip is put on PATH so that the expected command names janus alone; without it iproute2 would
    // be asked for too.
    const dir = pathWith('apt-get', 'ip');
    const lines = [];
    const { calls, run } = installer(dir, [ok]);
    const done = ensureJanus({ env: { PATH: dir }, admin: [], log: (l) => lines.push(l), run });
    assert.deepEqual(done, { path: join(dir, 'janus') });
    assert.deepEqual(calls, ['install -y -q janus']);
    assert.equal(lines.length, 1);
    assert.match(lines[0], /^Installing Debian's janus for the live classes' media gateway/);
  });

  it('fetches the package lists first on a machine that has none', () => {
    const dir = pathWith('apt-get', 'ip');
    const unknown = { status: 100, stdout: '', stderr: 'E: Unable to locate package janus' };
    // The failed lookup of the package leads to an update and a second install, so three answers
    // are queued. The sudo prefix must be on all three commands, the update included.
    const { calls, run } = installer(dir, [unknown, ok, ok]);
    const done = ensureJanus({ env: { PATH: dir }, admin: ['sudo', '-n'], log: () => {}, run });
    assert.deepEqual(done, { path: join(dir, 'janus') });
    assert.deepEqual(calls, [
      'sudo -n install -y -q janus',
      'sudo -n update -q',
      'sudo -n install -y -q janus',
    ]);
  });

  it('says what apt-get said when it fails, and the command to run', () => {
    const dir = pathWith('apt-get', 'ip');
    const broken = { status: 100, stdout: '', stderr: 'E: Could not get lock /var/lib/dpkg/lock' };
    // A second failure is queued so that another attempt would meet the same lock instead of
    // running out of answers.
    const { run } = installer(dir, [broken, broken]);
    const done = ensureJanus({ env: { PATH: dir }, admin: [], log: () => {}, run });
    assert.match(done.why, /apt-get could not install janus \(E: Could not get lock/);
    assert.equal(done.advice, INSTALL_ADVICE);
  });

  it('installs nothing without the right to, and says how', () => {
    // With no answers queued, any call would throw, and the recorded calls are compared with an
    // empty list as well.
    const { run, calls } = installer(scratch(), []);
    const done = ensureJanus({ env: { PATH: pathWith('apt-get') }, admin: null, run });
    assert.deepEqual(done, { why: 'Debian’s janus is not installed', advice: INSTALL_ADVICE });
    assert.deepEqual(calls, []);
  });
});

describe('whether a gateway can run', () => {
  // A machine where every lookup succeeds. Each case below spreads one replacement over it, so the
  // reason it gets can come from that lookup alone.
  const all = {
    janus: () => '/usr/bin/janus',
    ffmpeg: () => ({ path: '/usr/bin/ffmpeg' }),
    admin: () => [],
    run: () => '',
  };
  for (const [name, lookups, why] of [
    ['no Janus', { janus: () => null }, 'Debian’s janus is not installed'],
    ['no ffmpeg', { ffmpeg: () => null }, 'no ffmpeg was found'],
    ['no right to make a namespace', { admin: () => null }, 'its network namespace needs root'],
    [
      'namespaces refused',
      {
        // `run` returning at all stands for success, whatever the text; a refusal by the system
        // arrives as an exception, which gatewayNeeds has to turn into a reason.
        run: () => {
          throw new Error('Operation not permitted');
        },
      },
      'network namespaces are not available here',
    ],
  ]) {
    it(name, () => assert.match(gatewayNeeds({ ...all, ...lookups }).why, new RegExp(why)));
  }

  it('everything there: the programs and how to run them as root', () => {
    // The whole result is compared, so a `why` beside the programs would fail. ffmpeg's lookup
    // gives an object, of which just the path is kept, while the Janus lookup gives the path
    // itself.
    assert.deepEqual(gatewayNeeds(all), {
      janus: '/usr/bin/janus',
      ffmpeg: '/usr/bin/ffmpeg',
      admin: [],
    });
  });

  it('the console line says whether live classes have a gateway, and how to get one', () => {
    const missing = { why: 'Debian’s janus is not installed', advice: INSTALL_ADVICE };
    // `unavailable` returns null when nothing stands in the way, so the reason in this line can
    // come from `ensure` alone.
    const unavailable = prepareGateway({ ensure: () => missing, unavailable: () => null });
    assert.equal(
      gatewayLine(unavailable),
      'Live classes have no media gateway: Debian’s janus is not installed; to add one, run: ' +
        'sudo apt-get install -y janus.',
    );
    const ready = prepareGateway({ ensure: () => ({ path: '/j' }), unavailable: () => null });
    assert.equal(
      gatewayLine(ready, 'ws://x/janus'),
      'Live classes stream from a Janus gateway at ws://x/janus.',
    );
    // Janus is found here, but the gateway is still refused. This reason carries no advice, so the
    // line ends after it, where the first case goes on with a command to run.
    const refused = prepareGateway({
      ensure: () => ({ path: '/j' }),
      unavailable: () => 'its network namespace needs root or password-less sudo',
    });
    assert.equal(
      gatewayLine(refused),
      'Live classes have no media gateway: its network namespace needs root or password-less sudo.',
    );
  });
});

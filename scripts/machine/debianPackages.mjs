// Debian's packages where no registry ships a tool (Janus; the full Chromium for the browser
// tests), installed with apt-get where this process may administer the machine: as root, or
// with password-less sudo.
import { spawnSync } from 'node:child_process';

const sudoWorks = () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;

/** What runs a command as root: nothing as root, `sudo -n` where it needs no password; else null. */
export function adminPrefix({ uid = process.getuid?.(), canSudo = sudoWorks } = {}) {
  if (uid === 0) return [];
  return canSudo() ? ['sudo', '-n'] : null;
}

export const aptGet = (admin, args) => {
  // through sudo too: sudo resets the environment
  const [cmd, ...rest] = [...admin, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args];
  return spawnSync(cmd, rest, {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
};

/**
 * Installs `packages` with `run(admin, args)` (apt-get), fetching the package lists first on a
 * machine that has none. Answers null when it worked, else the last lines apt-get said.
 */
export function aptInstall({ admin, packages, run = aptGet }) {
  const install = ['install', '-y', '-q', ...packages];
  let done = run(admin, install);
  if (done.status !== 0) {
    const updated = run(admin, ['update', '-q']);
    done = updated.status === 0 ? run(admin, install) : updated;
  }
  if (done.status === 0) return null;
  const said = `${done.stdout ?? ''}${done.stderr ?? ''}`.trim().split('\n').slice(-5).join(' / ');
  return said || `exit ${done.status}`;
}

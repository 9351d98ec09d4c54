// Janus, the live classes' media gateway. No registry ships it: Debian's package is used, found
// on PATH, or installed with apt-get where this process may administer the machine (root, or
// password-less sudo), which the gateway's network namespace needs anyway.
import { adminPrefix, aptGet, aptInstall } from './debianPackages.mjs';
import { findOnPath } from './onPath.mjs';

export { adminPrefix };

// where Debian keeps `ip`, which a user's PATH may leave out
const ADMIN_FOLDERS = '/usr/local/sbin:/usr/sbin:/sbin';

export const INSTALL_ADVICE = 'sudo apt-get install -y janus';

export const findJanus = (env = process.env) => findOnPath(['janus'], env.PATH);

/**
 * What to do about Janus: `ready` with its path; `install` with the apt-get packages (janus,
 * and iproute2 where `ip` is missing too); or `missing` with why and the command to run.
 */
export function janusPlan({
  env = process.env,
  admin = adminPrefix(),
  adminFolders = ADMIN_FOLDERS,
} = {}) {
  const path = findJanus(env);
  if (path) return { state: 'ready', path };
  const hasApt = Boolean(findOnPath(['apt-get'], env.PATH));
  if (admin && hasApt) {
    const hasIp = Boolean(findOnPath(['ip'], `${env.PATH}:${adminFolders}`));
    return { state: 'install', admin, packages: hasIp ? ['janus'] : ['janus', 'iproute2'] };
  }
  return {
    state: 'missing',
    why: admin
      ? 'Janus is not installed and apt-get is missing'
      : 'Debian’s janus is not installed',
    advice: hasApt ? INSTALL_ADVICE : 'install Janus 1.x from your system’s packages',
  };
}

/**
 * Janus ready to start, installed first where the plan says so (one console line); answers
 * `{ path }`, or `{ why, advice }` when it is not there. apt-get's own output is shown only
 * when it fails. `run(admin, args)` runs apt-get (for checks).
 */
export function ensureJanus({ env = process.env, admin, log = console.log, run = aptGet } = {}) {
  const plan = janusPlan({ env, ...(admin === undefined ? {} : { admin }) });
  if (plan.state === 'ready') return { path: plan.path };
  if (plan.state === 'missing') return { why: plan.why, advice: plan.advice };
  log(
    `Installing Debian's ${plan.packages.join(' and ')} for the live classes' media gateway (apt-get install -y -q ${plan.packages.join(' ')})`,
  );
  const failed = aptInstall({ admin: plan.admin, packages: plan.packages, run });
  const path = failed ? null : findJanus(env);
  if (path) return { path };
  return {
    why: `apt-get could not install janus (${failed ?? 'janus is still not on PATH'})`,
    advice: INSTALL_ADVICE,
  };
}

// Writes the app's content-security policy into the built shell (index.html), fitted to the
// servers the build's settings name.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverOriginsOf, shellPolicy, withPolicyMeta } from '../devserver/shellPolicy.mjs';

export function writeShellPolicy(dir, env = process.env) {
  const file = join(dir, 'index.html');
  const policy = shellPolicy({ serverOrigins: serverOriginsOf(env) });
  writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), policy));
}

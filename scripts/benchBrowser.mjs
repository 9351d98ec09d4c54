// What the browser benchmarks share: the browser-test build they measure, and a CPU slowed
// for the app and for the sandboxed frames it opens (their processes are their own).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Builds the browser-test build into `dir`, unless BENCH_REUSE_BUILD=1 and one is there, or
 * `measureAsIs` (a build named from outside is measured as it stands). Exits on a failed build.
 */
export function buildForBench(dir, { measureAsIs = false } = {}) {
  if (measureAsIs) return;
  if (process.env.BENCH_REUSE_BUILD === '1' && existsSync(`${dir}/index.html`)) return;
  const build = spawnSync('node', ['scripts/build-web.mjs', dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Slows the CPU of `page` and of every frame it has or opens later `rate` times. */
export async function slowDown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const throttled = new WeakSet();
  const throttleFrame = async (frame) => {
    if (frame === page.mainFrame() || throttled.has(frame)) return;
    const session = await page
      .context()
      .newCDPSession(frame)
      .catch(() => null);
    if (!session) return;
    throttled.add(frame);
    await session.send('Emulation.setCPUThrottlingRate', { rate }).catch(() => {});
  };
  for (const frame of page.frames()) await throttleFrame(frame);
  page.on('framenavigated', (frame) => void throttleFrame(frame));
}

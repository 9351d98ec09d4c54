// A real Janus gateway for live classes, under `npm start` and in the browser tests. Janus
// offers no loopback ICE address, so it runs in a network namespace of its own, reached over a
// veth pair of private addresses; the instructor's media (ffmpeg's test pattern and tone) and
// board records (one UDP datagram each) are fed to its mountpoint 1. Needs root (or
// password-less sudo), Debian's janus and an ffmpeg (scripts/machine/).
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFfmpeg } from '../scripts/machine/ffmpeg.mjs';
import { adminPrefix, findJanus } from '../scripts/machine/janus.mjs';

const LIB = '/usr/lib/x86_64-linux-gnu/janus';
// the instructor's picture: frames a second, and so the frames between two key frames
const FEED_FPS = 15;

// the ports of the k-th gateway of a namespace: each class watches mountpoint 1 of its own
const portsOf = (k) => ({
  ws: 8188 + k,
  audio: 5002 + 10 * k,
  video: 5004 + 10 * k,
  data: 5006 + 10 * k,
  rtp: `${20000 + 500 * k}-${20499 + 500 * k}`,
});

const runAs = (admin, args) => {
  const [cmd, ...rest] = [...admin, ...args];
  return execFileSync(cmd, rest, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
};

/**
 * What a gateway needs of this machine: `{ janus, ffmpeg, admin }`, or `{ why }` when it
 * cannot run here. The lookups are for checks.
 */
export function gatewayNeeds({
  janus = findJanus,
  ffmpeg = findFfmpeg,
  admin = adminPrefix,
  run = runAs,
} = {}) {
  const janusPath = janus();
  if (!janusPath) return { why: 'Debian’s janus is not installed' };
  const ffmpegPath = ffmpeg()?.path;
  if (!ffmpegPath) return { why: 'no ffmpeg was found' };
  const prefix = admin();
  if (!prefix) return { why: 'its network namespace needs root or password-less sudo' };
  try {
    run(prefix, ['ip', 'netns', 'list']);
  } catch {
    return { why: 'network namespaces are not available here (ip netns list failed)' };
  }
  return { janus: janusPath, ffmpeg: ffmpegPath, admin: prefix };
}

/** Why a gateway cannot run here, or null when it can. */
export const gatewayUnavailable = (lookups) => gatewayNeeds(lookups).why ?? null;

const configs = (address, folder, PORTS, keys) => {
  const write = (name, text) => writeFileSync(join(folder, name), text);
  write(
    'janus.jcfg',
    `general: { configs_folder = "${folder}" plugins_folder = "${LIB}/plugins"
  transports_folder = "${LIB}/transports" events_folder = "${LIB}/events"
  loggers_folder = "${LIB}/loggers" debug_level = 3 interface = "${address}" }
media: { rtp_port_range = "${PORTS.rtp}" }
nat: { nice_debug = false ignore_mdns = true }
plugins: { disable = "libjanus_audiobridge.so,libjanus_duktape.so,libjanus_echotest.so,libjanus_lua.so,libjanus_nosip.so,libjanus_recordplay.so,libjanus_sip.so,libjanus_textroom.so,libjanus_videocall.so,libjanus_videoroom.so,libjanus_voicemail.so" }
transports: { disable = "libjanus_http.so,libjanus_mqtt.so,libjanus_nanomsg.so,libjanus_pfunix.so,libjanus_rabbitmq.so" }
events: { broadcast = false }
loggers: { disable = "libjanus_jsonlog.so" }
`,
  );
  write(
    'janus.transport.websockets.jcfg',
    `general: { json = "indented" ws = true ws_port = ${PORTS.ws} ws_ip = "${address}" wss = false }
admin: { admin_ws = false admin_wss = false }
`,
  );
  // a student's gateway serves watching only: making mountpoints takes the admin key, and
  // changing, switching off or removing this one its secret, neither of which leaves here; the
  // newest key frame is kept, so a new viewer's first picture is whole
  write(
    'janus.plugin.streaming.jcfg',
    `general: { admin_key = "${keys.admin}" }
class: { type = "rtp" id = 1 description = "class" secret = "${keys.secret}"
  audio = true video = true data = true
  audioport = ${PORTS.audio} audiopt = 111 audiocodec = "opus"
  videoport = ${PORTS.video} videopt = 100 videocodec = "vp8" videobufferkf = true
  dataport = ${PORTS.data} datatype = "binary" databuffermsg = false }
`,
  );
};

const waitForPort = async (host, port, limitMs = 30000) => {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    const open = await new Promise((resolve) => {
      const s = connect(port, host, () => {
        s.destroy();
        resolve(true);
      });
      s.on('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the gateway did not listen on ${host}:${port}`);
};

/**
 * Starts a namespace with `count` Janus gateways in it and the instructor's feed to each:
 * `gateways` holds each one's websocket `url` and `sendRecord`, which sends one board record;
 * `pauseFeed` and `resumeFeed` stop and restart the feed; `close` ends everything by pid. `log`
 * gets what Janus and ffmpeg print; `onStop(what, code)` hears of one of them ending before
 * `close`.
 */
export async function startGateways({ count = 1, log = () => {}, onStop = () => {} } = {}) {
  const needs = gatewayNeeds();
  if (needs.why) throw new Error(`the live gateway cannot run: ${needs.why}`);
  const run = (args) => runAs(needs.admin, args);
  const n = (process.pid % 200) + 20;
  const name = `zvgw${process.pid}`;
  const host = `10.77.${n}.1`;
  const address = `10.77.${n}.2`;
  const folder = mkdtempSync(join(tmpdir(), 'zorvi-janus-'));
  const ports = Array.from({ length: count }, (_, k) => portsOf(k));
  // fresh for each start, and never handed to a page
  const keys = { admin: randomBytes(16).toString('hex'), secret: randomBytes(16).toString('hex') };
  const children = [];
  let closing = false;
  let feed = null;
  const watch = (child, what) => {
    children.push(child);
    child.on('exit', (code, signal) => {
      if (!closing) onStop(what, code ?? signal);
    });
  };
  // sudo passes a TERM on to Janus; a KILL would end sudo alone and leave Janus running
  const signalOf = (child) => (child.viaSudo ? 'SIGTERM' : 'SIGKILL');
  const teardown = () => {
    closing = true;
    for (const child of children) {
      try {
        process.kill(child.pid, signalOf(child));
      } catch {
        // already gone
      }
    }
    for (const args of [
      ['ip', 'link', 'del', `${name}h`],
      ['ip', 'netns', 'del', name],
    ]) {
      try {
        run(args);
      } catch {
        // not made, or gone with the namespace
      }
    }
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    run(['ip', 'netns', 'add', name]);
    run(['ip', 'link', 'add', `${name}h`, 'type', 'veth', 'peer', 'name', `${name}n`]);
    run(['ip', 'link', 'set', `${name}n`, 'netns', name]);
    run(['ip', 'addr', 'add', `${host}/30`, 'dev', `${name}h`]);
    run(['ip', 'link', 'set', `${name}h`, 'up']);
    run(['ip', 'netns', 'exec', name, 'ip', 'addr', 'add', `${address}/30`, 'dev', `${name}n`]);
    run(['ip', 'netns', 'exec', name, 'ip', 'link', 'set', `${name}n`, 'up']);
    run(['ip', 'netns', 'exec', name, 'ip', 'link', 'set', 'lo', 'up']);
    for (const [k, PORTS] of ports.entries()) {
      const own = join(folder, String(k));
      mkdirSync(own);
      configs(address, own, PORTS, keys);
      const [cmd, ...rest] = [
        ...needs.admin,
        ...['ip', 'netns', 'exec', name, needs.janus, '-F', own, '-C', join(own, 'janus.jcfg')],
      ];
      const janus = spawn(cmd, rest, { stdio: ['ignore', 'pipe', 'pipe'] });
      janus.viaSudo = needs.admin.length > 0;
      watch(janus, 'Janus');
      janus.stdout.on('data', (c) => log(String(c)));
      janus.stderr.on('data', (c) => log(String(c)));
    }
    for (const PORTS of ports) await waitForPort(address, PORTS.ws);
    // one test pattern and tone, sent to every gateway. A live picture needs a key frame
    // every second: a viewer joins at any moment and the gateway cannot ask this feed for one
    // (the encoder's own choice is one in 8.5 s); no hidden reference frames, and frames that
    // do not lean on what a lost packet took
    const outputs = ports.flatMap((PORTS) => [
      ...['-map', '0:v', '-c:v', 'libvpx', '-deadline', 'realtime', '-b:v', '300k'],
      ...['-g', String(FEED_FPS), '-keyint_min', String(FEED_FPS)],
      ...['-auto-alt-ref', '0', '-error-resilient', '1'],
      ...['-payload_type', '100', '-f', 'rtp', `rtp://${address}:${PORTS.video}`],
      ...['-map', '1:a', '-c:a', 'libopus', '-b:a', '32k'],
      ...['-payload_type', '111', '-f', 'rtp', `rtp://${address}:${PORTS.audio}`],
    ]);
    const ffmpeg = spawn(
      needs.ffmpeg,
      [
        ...['-hide_banner', '-loglevel', 'error', '-re'],
        ...['-f', 'lavfi', '-i', `testsrc=size=320x180:rate=${FEED_FPS}`],
        ...['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=48000'],
        ...outputs,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    watch(ffmpeg, "the instructor's feed (ffmpeg)");
    ffmpeg.stderr.on('data', (c) => log(String(c)));
    feed = ffmpeg;
  } catch (error) {
    teardown();
    throw error;
  }
  const udp = createSocket('udp4');
  return {
    gateways: ports.map((PORTS) => ({
      url: `ws://${address}:${PORTS.ws}`,
      address,
      /** One board record as one datagram on the mountpoint's data port. */
      sendRecord: (record) =>
        new Promise((resolve, reject) =>
          udp.send(Buffer.from(JSON.stringify(record), 'utf8'), PORTS.data, address, (e) =>
            e ? reject(e) : resolve(),
          ),
        ),
    })),
    /** The instructor's feed stops sending (to every gateway), as a stalled encoder does. */
    pauseFeed: () => process.kill(feed.pid, 'SIGSTOP'),
    /** And sends again. */
    resumeFeed: () => process.kill(feed.pid, 'SIGCONT'),
    close: () => {
      udp.close();
      teardown();
    },
  };
}

/** One gateway as `startGateways` starts it: its `url`, `sendRecord`, the feed and `close`. */
export async function startGateway(options = {}) {
  const { gateways, ...rest } = await startGateways({ ...options, count: 1 });
  return { ...gateways[0], ...rest };
}

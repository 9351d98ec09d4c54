// A real Janus gateway for one browser test file. Janus offers no loopback ICE address, so it
// runs in a network namespace of its own, reached over a veth pair of test addresses; the
// instructor's media (ffmpeg's test pattern and tone) and board records (one UDP datagram
// each) are fed to its mountpoint 1. Needs root (or sudo) and Debian's janus and ffmpeg.
import { execFileSync, spawn } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The plugin, transport, event and logger folders in the Janus configuration all start from this
 * path, which is Debian's library folder for x86-64.
 */
const LIB = '/usr/lib/x86_64-linux-gnu/janus';
/**
 * Shared by the Janus configuration, the ffmpeg outputs and sendRecord, so both ends stay in step.
 * ffmpeg's RTP output also sends RTCP to the port above each of its own, here 5003 and 5005, so
 * keep those free.
 */
const PORTS = { ws: 8188, audio: 5002, video: 5004, data: 5006 };

/**
 * With -n, sudo fails at once where it would need a password, instead of holding the test at a
 * prompt.
 */
const sudo = () => (process.getuid?.() === 0 ? [] : ['sudo', '-n']);
/**
 * Blocks until the command ends and throws on a non-zero exit; the piped stderr then becomes part
 * of the error's message.
 */
const run = (args) => {
  const [cmd, ...rest] = [...sudo(), ...args];
  return execFileSync(cmd, rest, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
};
/**
 * `command -v` is built into the shell, hence sh; cmd becomes part of the shell text, so it must
 * be a plain command name.
 */
const has = (cmd) => {
  try {
    execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** Why a gateway cannot run here, or null when it can. */
export function gatewayUnavailable() {
  if (!has('janus')) return 'Debian’s janus is not installed';
  if (!has('ffmpeg')) return 'ffmpeg is not installed';
  try {
    // Listing changes nothing, but takes the same sudo prefix as the real setup and so fails here
    // first.
    run(['ip', 'netns', 'list']);
  } catch {
    return 'network namespaces need root or password-less sudo';
  }
  return null;
}

const configs = (address, folder) => {
  const write = (name, text) => writeFileSync(join(folder, name), text);
  write(
    'janus.jcfg',
    `general: { configs_folder = "${folder}" plugins_folder = "${LIB}/plugins"
  transports_folder = "${LIB}/transports" events_folder = "${LIB}/events"
  loggers_folder = "${LIB}/loggers" debug_level = 3 interface = "${address}" }
media: { rtp_port_range = "20000-20999" }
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
  // The payload types 111 and 100 must equal those given to ffmpeg in startGateway. With
  // databuffermsg off, a viewer who joins late is not sent the last record again.
  write(
    'janus.plugin.streaming.jcfg',
    `general: { }
class: { type = "rtp" id = 1 description = "class" audio = true video = true data = true
  audioport = ${PORTS.audio} audiopt = 111 audiocodec = "opus"
  videoport = ${PORTS.video} videopt = 100 videocodec = "vp8"
  dataport = ${PORTS.data} datatype = "binary" databuffermsg = false }
`,
  );
};

/**
 * A refused connection means "not up yet": it tries again after 200 ms, so at most about 150 times
 * in the default 30 seconds.
 */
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
 * Starts a namespace, Janus inside it and the instructor's feed. `url` is the gateway's
 * websocket; `sendRecord` sends one board record; `close` ends everything by pid.
 */
export async function startGateway({ log = () => {} } = {}) {
  const n = (process.pid % 200) + 20;
  // Depends on the pid alone, so a process can hold one gateway at a time. With a seven-digit pid
  // and the h or n suffix it has 12 characters, within Linux's limit of 15 for an interface name.
  const name = `zvgw${process.pid}`;
  const host = `10.77.${n}.1`;
  const address = `10.77.${n}.2`;
  const folder = mkdtempSync(join(tmpdir(), 'zorvi-janus-'));
  const children = [];
  // Serves both a failed start and close, so each step puts up with parts that were never made.
  const teardown = () => {
    for (const child of children) {
      try {
        process.kill(child.pid, 'SIGKILL');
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
    // Moving an interface to another namespace drops its addresses, so the move comes before the
    // address is set.
    run(['ip', 'link', 'set', `${name}n`, 'netns', name]);
    // A /30 has exactly two usable addresses, one for each end.
    run(['ip', 'addr', 'add', `${host}/30`, 'dev', `${name}h`]);
    run(['ip', 'link', 'set', `${name}h`, 'up']);
    run(['ip', 'netns', 'exec', name, 'ip', 'addr', 'add', `${address}/30`, 'dev', `${name}n`]);
    run(['ip', 'netns', 'exec', name, 'ip', 'link', 'set', `${name}n`, 'up']);
    run(['ip', 'netns', 'exec', name, 'ip', 'link', 'set', 'lo', 'up']);
    configs(address, folder);
    const [cmd, ...rest] = [
      ...sudo(),
      'ip',
      'netns',
      'exec',
      name,
      'janus',
      '-F',
      folder,
      '-C',
      join(folder, 'janus.jcfg'),
    ];
    const janus = spawn(cmd, rest, { stdio: ['ignore', 'pipe', 'pipe'] });
    // Listed before the wait for its port, so a timeout there still lets teardown kill it.
    children.push(janus);
    // Reading both pipes matters even when log does nothing: a full pipe would block Janus.
    janus.stdout.on('data', (c) => log(String(c)));
    janus.stderr.on('data', (c) => log(String(c)));
    await waitForPort(address, PORTS.ws);
    // Runs outside the namespace and sends over the veth pair; -re holds the feed to real time.
    const ffmpeg = spawn(
      'ffmpeg',
      [
        ...['-hide_banner', '-loglevel', 'error', '-re'],
        ...['-f', 'lavfi', '-i', 'testsrc=size=320x180:rate=15'],
        ...['-f', 'lavfi', '-i', 'sine=frequency=440:sample_rate=48000'],
        ...['-map', '0:v', '-c:v', 'libvpx', '-deadline', 'realtime', '-b:v', '300k'],
        ...['-payload_type', '100', '-f', 'rtp', `rtp://${address}:${PORTS.video}`],
        ...['-map', '1:a', '-c:a', 'libopus', '-b:a', '32k'],
        ...['-payload_type', '111', '-f', 'rtp', `rtp://${address}:${PORTS.audio}`],
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    children.push(ffmpeg);
    ffmpeg.stderr.on('data', (c) => log(String(c)));
  } catch (error) {
    teardown();
    throw error;
  }
  // A send resolves once the datagram is handed over, which does not show that Janus received it.
  const udp = createSocket('udp4');
  return {
    url: `ws://${address}:${PORTS.ws}`,
    address,
    /** One board record as one datagram on the mountpoint's data port. */
    sendRecord: (record) =>
      new Promise((resolve, reject) =>
        udp.send(Buffer.from(JSON.stringify(record), 'utf8'), PORTS.data, address, (e) =>
          e ? reject(e) : resolve(),
        ),
      ),
    // Call it once: closing a closed socket throws, before teardown is reached.
    close: () => {
      udp.close();
      teardown();
    },
  };
}

/// <reference types="node" />
// Starts the local API (`node devserver/index.mjs`) on a free loopback port for Jest, which
// cannot import the server's ES modules itself.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import { nodeFetch } from './nodeFetch';

export type DevServerProcess = {
  url: string;
  graphqlUrl: string;
  /** Calls a `/__control/*` path; POSTs `body` as JSON when given. */
  control(controlPath: string, body?: unknown): Promise<unknown>;
  stop(): Promise<void>;
};

const root = path.resolve(__dirname, '../..');

export function startDevServerProcess(env: Record<string, string> = {}): Promise<DevServerProcess> {
  const child: ChildProcess = spawn(process.execPath, ['devserver/index.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      API_PORT: '0',
      DEVSERVER_JWT_SECRET: randomBytes(32).toString('hex'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    // only the limit for a start that never comes: on a machine busy with other work the
    // start took longer than 15 s
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`local API did not start:\n${output}`));
    }, 60_000);
    child.stderr?.on('data', (c: Buffer) => (output += c.toString()));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local API exited with ${code}:\n${output}`));
    });
    child.stdout?.on('data', (c: Buffer) => {
      output += c.toString();
      const match = /GraphQL API on (http:\/\/[\d.]+:\d+)\/graphql/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1];
      resolve({
        url,
        graphqlUrl: `${url}/graphql`,
        control: async (controlPath, body) => {
          const response = await nodeFetch(`${url}${controlPath}`, {
            method: body === undefined ? 'GET' : 'POST',
            headers: { 'content-type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          return response.json();
        },
        stop: () =>
          new Promise((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

// The two loopback servers the benchmark drives: the stand-in and the static server of the build.
/* global AbortSignal -- Node 20 global */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { APP, APP_PORT, DIST_DIR, ROOT, STAND_IN, STAND_IN_PORT } from './lane.mjs';

const LOG_DIR = join(ROOT, 'test-results-bench');

/**
 * Starts a command in a process group of its own, so that stopping it ends its children too
 * (npx runs the real server as a grandchild).
 */
function startProcess(name, command, args, env) {
  mkdirSync(LOG_DIR, { recursive: true });
  const log = createWriteStream(join(LOG_DIR, `${name}.log`));
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  let exited = false;
  child.on('exit', () => {
    exited = true;
  });
  return {
    name,
    get exited() {
      return exited;
    },
    async stop() {
      const { pid } = child;
      if (exited || pid === undefined) return;
      const gone = new Promise((resolve) => child.once('exit', resolve));
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        return;
      }
      const timer = setTimeout(() => {
        try {
          process.kill(-pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, 5000);
      await gone;
      clearTimeout(timer);
    },
  };
}

async function isUp(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.status < 500;
  } catch {
    return false;
  }
}

async function waitUntilUp(url, server, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await isUp(url)) return;
    if (server.exited)
      throw new Error(`${server.name} exited; see test-results-bench/${server.name}.log`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${server.name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

/** Starts both servers; refuses when either port is already taken (a stale run of this lane). */
export async function startServers() {
  const standInProbe = `${STAND_IN}/__control/requests`;
  for (const url of [standInProbe, APP]) {
    if (await isUp(url)) {
      throw new Error(`something already answers at ${url}: stop the old benchmark servers first`);
    }
  }
  const standIn = startProcess('stand-in', 'npx', ['tsx', 'stand-in/main.ts'], {
    TEVORIX_STANDIN_PORT: String(STAND_IN_PORT),
  });
  const app = startProcess('serve-dist', 'node', ['scripts/serve-dist.mjs', String(APP_PORT)], {
    TEVORIX_DIST_DIR: DIST_DIR,
  });
  const servers = [standIn, app];
  const stop = () => Promise.all(servers.map((server) => server.stop()));
  try {
    await waitUntilUp(standInProbe, standIn, 60_000);
    await waitUntilUp(APP, app, 30_000);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

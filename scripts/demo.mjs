#!/usr/bin/env node
// Runs the app against the stand-in with its sample data: builds with the loopback addresses,
// starts the stand-in and the static server, and keeps both up until Ctrl+C.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { SETTINGS } from './settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const APP_PORT = 4300;
const STAND_IN_PORT = 3100;

// The build's addresses point at the stand-in's default port, whatever the shell has set.
const env = { ...process.env, TEVORIX_STANDIN_PORT: String(STAND_IN_PORT) };
for (const { name } of SETTINGS) delete env[name];

const build = spawnSync('node', ['scripts/build.mjs'], { cwd: root, stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

/** Starts a server and resolves once it prints its ready line. */
function start(name, command, args, ready) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
    children.push(child);
    let seen = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      seen += chunk;
      if (ready.test(seen)) resolve(child);
    });
    child.on('exit', (code) => {
      reject(new Error(`${name} stopped (exit ${code})`));
      if (!stopping) {
        console.error(`${name} stopped (exit ${code}); stopping the demo`);
        stop(code || 1);
      }
    });
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  // One process, so a stop signal reaches the server itself.
  await start(
    'stand-in',
    process.execPath,
    ['--import', 'tsx', 'stand-in/main.ts'],
    /stand-in listening on/,
  );
  await start(
    'app server',
    process.execPath,
    ['scripts/serve-dist.mjs', String(APP_PORT)],
    /serving /,
  );
} catch (error) {
  console.error(`demo could not start: ${error instanceof Error ? error.message : error}`);
  stop(1);
}

if (!stopping) {
  console.log(`
Tevorix runs at http://127.0.0.1:${APP_PORT}/ (best seen in a phone-sized window)
Sample account: mobile 9876543210, password Play@123
Ctrl+C stops the demo.`);
}

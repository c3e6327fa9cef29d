#!/usr/bin/env node
// Installs the benchmark's own tools (scripts/bench/package.json) on first use, from its lock, so
// the app's install and every check run go without them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
const wanted = JSON.parse(
  readFileSync(new URL('package.json', import.meta.url), 'utf8'),
).dependencies;

function installed(name) {
  try {
    const url = new URL(`node_modules/${name}/package.json`, import.meta.url);
    return existsSync(url) ? JSON.parse(readFileSync(url, 'utf8')).version : null;
  } catch {
    return null;
  }
}

const missing = Object.entries(wanted).filter(([name, version]) => installed(name) !== version);
if (missing.length > 0) {
  console.log(`bench: installing its tools (${missing.map(([n, v]) => `${n}@${v}`).join(', ')})`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: here,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('bench: could not install its tools (npm ci in scripts/bench)');
    process.exit(result.status ?? 1);
  }
}

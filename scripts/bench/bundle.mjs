// Sizes of the production build, read from the esbuild metafile that `ng build --stats-json`
// writes: what the first load fetches, what each screen adds, and which packages the first load
// is made of.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The page modules of src/app/pages, each the entry of one lazy route. */
const PAGE_MODULE = /^src\/app\/pages\/([^/]+)\/\1\.module\.ts$/;

/** Every chunk `start` pulls in with static imports, itself included. */
export function staticClosure(outputs, starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const edge of outputs[file].imports ?? []) {
      if (edge.kind === 'import-statement' && !edge.external) queue.push(edge.path);
    }
  }
  return seen;
}

/** The files index.html loads at start: its scripts and style sheets. */
export function initialFiles(indexHtml) {
  const files = [];
  for (const match of indexHtml.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const file = match[1];
    if (/\.(m?js|css)$/.test(file) && !/^[a-z]+:/i.test(file))
      files.push(file.replace(/^\.?\//, ''));
  }
  return files;
}

/** The package an input file belongs to: "@scope/name", "name", or "app" for the project's own. */
export function packageOf(input) {
  const parts = input.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) {
    if (input.startsWith('src/')) return 'app (src/)';
    if (input.startsWith('angular:')) return 'angular build shims';
    return input;
  }
  const first = parts[at + 1];
  return first?.startsWith('@') ? `${first}/${parts[at + 2]}` : (first ?? input);
}

function sizes(distDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(distDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const IONIC_COMPONENTS = 'node_modules/@ionic/core/components/';
const PROVIDE_IONIC = 'node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js';

/**
 * Ionic's core in the first load by component. Its `p-*.js` files are shared chunks of Ionic's own
 * build: one imported by a single `ion-*.js` entry is that component's code, the rest is the
 * Stencil runtime and helpers. `from` names the project files (or provideIonicAngular) that pull
 * each component in.
 */
function ionicComponents(stats, initialList) {
  const { inputs, outputs } = stats;
  const inInitial = new Set();
  const bytes = new Map();
  for (const file of initialList) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) {
      inInitial.add(input);
      bytes.set(input, (bytes.get(input) ?? 0) + bytesInOutput);
    }
  }
  const importers = new Map();
  for (const [path, input] of Object.entries(inputs)) {
    for (const edge of input.imports ?? []) {
      if (!importers.has(edge.path)) importers.set(edge.path, new Set());
      importers.get(edge.path).add(path);
    }
  }
  const componentOf = (input) => {
    const name = input.slice(IONIC_COMPONENTS.length);
    if (/^ion-[a-z-]+\.js$/.test(name)) return name.slice(0, -3);
    const users = [...(importers.get(input) ?? [])];
    const entries = users.filter(
      (user) => /\/ion-[a-z-]+\.js$/.test(user) && user.startsWith(IONIC_COMPONENTS),
    );
    if (users.length === 1 && entries.length === 1)
      return entries[0].slice(IONIC_COMPONENTS.length, -3);
    return '(Stencil runtime and shared helpers)';
  };
  /** The project files (or provideIonicAngular) reaching `input` through Ionic's own files. */
  const originsOf = (input) => {
    const found = new Set();
    const seen = new Set();
    const queue = [input];
    while (queue.length > 0) {
      const path = queue.pop();
      if (seen.has(path)) continue;
      seen.add(path);
      for (const user of importers.get(path) ?? []) {
        if (!inInitial.has(user)) continue;
        if (user.startsWith('src/')) found.add(user);
        else if (user === PROVIDE_IONIC) found.add('provideIonicAngular()');
        else if (user.includes('node_modules/@ionic/')) queue.push(user);
      }
    }
    return [...found].sort();
  };
  const components = new Map();
  for (const [input, size] of bytes) {
    if (!input.startsWith(IONIC_COMPONENTS)) continue;
    const name = componentOf(input);
    const entry = components.get(name) ?? { name, bytes: 0, from: [] };
    entry.bytes += size;
    if (name.startsWith('ion-') && entry.from.length === 0) {
      entry.from = originsOf(`${IONIC_COMPONENTS}${name}.js`);
    }
    components.set(name, entry);
  }
  return [...components.values()].filter((c) => c.bytes > 0).sort((a, b) => b.bytes - a.bytes);
}

/**
 * @param {{outputs: Record<string, {imports?: {path: string, kind: string, external?: boolean}[], entryPoint?: string, inputs?: Record<string, {bytesInOutput: number}>, bytes: number}>}} stats
 * @param {string} distDir the browser folder of the build
 */
export function analyseBundle(stats, distDir) {
  const { outputs } = stats;
  const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
  const starts = initialFiles(indexHtml).filter((file) => outputs[file]);
  const initial = staticClosure(outputs, starts);
  const initialList = [...initial].sort();

  // Which packages the first load is made of, by bytes in the (minified) output.
  const byPackage = new Map();
  for (const file of initialList) {
    for (const [input, { bytesInOutput }] of Object.entries(outputs[file].inputs ?? {})) {
      const name = packageOf(input);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytesInOutput);
    }
  }
  const ionicCore = ionicComponents(stats, initialList);
  const screens = [];
  for (const [file, output] of Object.entries(outputs)) {
    // The chunk optimizer's stats name no entry points: a screen's chunk is the one holding its
    // module (a sheet's module may share it with the screen that opens it).
    const names = output.entryPoint
      ? [PAGE_MODULE.exec(output.entryPoint)?.[1]].filter(Boolean)
      : Object.keys(output.inputs ?? {}).flatMap((input) => PAGE_MODULE.exec(input)?.[1] ?? []);
    if (names.length === 0) continue;
    const own = [...staticClosure(outputs, [file])].filter((chunk) => !initial.has(chunk));
    // What the screen's code loads later by itself (a slider, a native plug-in's web part).
    const later = new Set();
    for (const chunk of own) {
      for (const edge of outputs[chunk].imports ?? []) {
        if (edge.kind !== 'dynamic-import') continue;
        for (const part of staticClosure(outputs, [edge.path])) {
          if (!initial.has(part) && !own.includes(part)) later.add(part);
        }
      }
    }
    screens.push({
      screen: names.join(' + '),
      chunk: file,
      files: own.sort(),
      ...sizes(distDir, own),
      onFirstUse: { files: [...later].sort(), ...sizes(distDir, [...later]) },
    });
  }
  screens.sort((a, b) => b.raw - a.raw);

  const sorted = (map) =>
    [...map.entries()].sort((a, b) => b[1] - a[1]).map(([name, bytes]) => ({ name, bytes }));
  return {
    initial: { files: initialList, ...sizes(distDir, initialList) },
    initialJs: sizes(
      distDir,
      initialList.filter((file) => file.endsWith('.js')),
    ),
    byPackage: sorted(byPackage),
    ionicCoreByComponent: ionicCore,
    screens,
  };
}

export function readStats(outputPath) {
  return JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
}

import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { buildOutputPath } from './settings.mjs';

// The phone shells' configuration against the build it wraps and the README that states it.
const root = fileURLToPath(new URL('..', import.meta.url));

function readText(path: string): string {
  return readFileSync(posix.join(root, path), 'utf8');
}

function readJson(path: string): any {
  return JSON.parse(readText(path));
}

const shell = readJson('capacitor.config.json');

/** The browser folder and page name the Angular build writes, by the builder's own defaults. */
function builtPage(angular: any): { base: string; folder: string; page: string } {
  const apps = Object.entries<any>(angular.projects).filter(
    ([, project]) => project.architect?.build?.builder === '@angular/build:application',
  );
  expect(apps).toHaveLength(1);
  const [name, project] = apps[0];
  const options = project.architect.build.options;
  const output = options.outputPath ?? `dist/${name}`;
  const base = typeof output === 'string' ? output : (output.base ?? `dist/${name}`);
  const browser = typeof output === 'string' ? 'browser' : (output.browser ?? 'browser');
  const index = options.index ?? 'src/index.html';
  const page =
    index === false ? '' : typeof index === 'string' ? posix.basename(index) : index.output;
  return { base: posix.normalize(base), folder: posix.join(base, browser), page };
}

/** The two-column rows of the README's "Phone shell" table, by their first cell. */
function readmeShellSettings(readme: string): Record<string, string> {
  const section = readme.split(/^## /m).find((part) => part.startsWith('Phone shell\n'));
  expect(section, 'README has a "Phone shell" section').toBeDefined();
  const rows: Record<string, string> = {};
  for (const match of (section ?? '').matchAll(/^\|\s*([^|]+?)\s*\|\s*`([^`]+)`\s*\|$/gm)) {
    rows[match[1]] = match[2];
  }
  return rows;
}

describe('the shell configuration', () => {
  it('wraps the folder where the production build writes index.html', () => {
    const built = builtPage(readJson('angular.json'));
    expect(built.page).toBe('index.html');
    expect(posix.normalize(shell.webDir)).toBe(built.folder);
    // `npm run build` writes its Content-Security-Policy into the page under the same base.
    expect(posix.normalize(buildOutputPath([]))).toBe(built.base);
  });

  it('names the app with the id and name the README states', () => {
    const stated = readmeShellSettings(readText('README.md'));
    expect(stated['app id']).toBe(shell.appId);
    expect(stated['app name']).toBe(shell.appName);
    expect(shell.appName).toBe('Tevorix');
  });

  it('has an app id both Android and iOS accept', () => {
    // Android's application id is the stricter: dotted segments, each starting with a letter,
    // of letters, digits and underscores (iOS also takes these).
    expect(shell.appId).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i);
  });

  it('sets only options the installed plugins declare', () => {
    // A misspelt or made-up option is silently ignored by the shell, so each must be found in
    // its plugin's own declaration of the options it reads.
    const packages: Record<string, string> = { App: '@capacitor/app' };
    for (const [plugin, options] of Object.entries<Record<string, unknown>>(shell.plugins ?? {})) {
      expect(packages[plugin], `a known package for the ${plugin} plugin`).toBeDefined();
      const typings = readText(`node_modules/${packages[plugin]}/dist/esm/definitions.d.ts`);
      const declared = /interface PluginsConfig \{([\s\S]*?)\n {4}\}/.exec(typings)?.[1] ?? '';
      expect(declared).toContain(`${plugin}?: {`);
      for (const option of Object.keys(options)) expect(declared).toContain(`${option}?:`);
    }
  });
});

/** Width, height and whether the PNG carries an alpha channel, from its header chunk. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(posix.join(root, path));
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  const colourType = bytes[25];
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

describe('the shell pictures', () => {
  // Opaque pictures must have no alpha channel at all: app stores refuse such an icon, and the
  // adaptive foreground needs one to show its background through.
  it.each([
    { file: 'resources/icon-only.png', size: 1024, alpha: false },
    { file: 'resources/icon-foreground.png', size: 1024, alpha: true },
    { file: 'resources/icon-background.png', size: 1024, alpha: false },
    { file: 'resources/splash.png', size: 2732, alpha: false },
    { file: 'resources/splash-dark.png', size: 2732, alpha: false },
  ])('$file is $size px square, alpha $alpha', ({ file, size, alpha }) => {
    expect(pngHeader(file)).toEqual({ width: size, height: size, alpha });
  });
});

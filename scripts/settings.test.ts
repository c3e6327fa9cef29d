import { describe, expect, it } from 'vitest';

import {
  POLICY_PLACEHOLDER,
  buildOutputPath,
  contentSecurityPolicy,
  isProductionBuild,
  resolveSettings,
  settingProblems,
  withPolicy,
} from './settings.mjs';

const good = {
  TEVORIX_API_URL: 'https://app.example.com/api/',
  TEVORIX_STORE_URL: 'https://files.example.com/FinalBrevaneJson/',
  TEVORIX_IFSC_URL: 'https://ifsc.example.com/',
};

describe('resolveSettings', () => {
  it('fills unset and blank variables with the stand-in addresses and keeps the rest', () => {
    expect(
      resolveSettings({ TEVORIX_API_URL: '  ', TEVORIX_IFSC_URL: ' https://ifsc.example.com/ ' }),
    ).toEqual({
      TEVORIX_API_URL: 'http://127.0.0.1:3100/api/',
      TEVORIX_STORE_URL: 'http://127.0.0.1:3100/store/FinalBrevaneJson/',
      TEVORIX_IFSC_URL: 'https://ifsc.example.com/',
    });
  });

  it('gives defaults a production build accepts', () => {
    expect(settingProblems(resolveSettings({}), { production: true })).toEqual([]);
  });
});

describe('settingProblems', () => {
  // Each case changes one address of a good set; `problem` is part of the expected message, or
  // null when the set must pass.
  const cases: {
    name: string;
    change: Partial<typeof good>;
    production: boolean;
    problem: string | null;
  }[] = [
    { name: 'https everywhere', change: {}, production: true, problem: null },
    {
      name: 'http on 127.0.0.1',
      change: { TEVORIX_API_URL: 'http://127.0.0.1:8080/api/' },
      production: true,
      problem: null,
    },
    {
      name: 'http on localhost',
      change: { TEVORIX_STORE_URL: 'http://localhost/s3/FinalBrevaneJson/' },
      production: true,
      problem: null,
    },
    {
      name: 'http on [::1]',
      change: { TEVORIX_IFSC_URL: 'http://[::1]:3100/ifsc/' },
      production: true,
      problem: null,
    },
    {
      name: 'http on a public host',
      change: { TEVORIX_API_URL: 'http://app.example.com/api/' },
      production: true,
      problem: 'TEVORIX_API_URL (app server address) "http://app.example.com/api/" must use https',
    },
    {
      name: 'http on a private address',
      change: { TEVORIX_IFSC_URL: 'http://192.168.1.5/' },
      production: true,
      problem: 'must use https',
    },
    {
      name: 'http on a host merely named like loopback',
      change: { TEVORIX_API_URL: 'http://localhost.example.com/api/' },
      production: true,
      problem: 'must use https',
    },
    {
      name: 'http on the local network in a development build',
      change: { TEVORIX_API_URL: 'http://192.168.1.5:3100/api/' },
      production: false,
      problem: null,
    },
    {
      name: 'another scheme even in development',
      change: { TEVORIX_API_URL: 'ftp://files.example.com/api/' },
      production: false,
      problem: 'must use https',
    },
    {
      name: 'api address without /api/',
      change: { TEVORIX_API_URL: 'https://app.example.com/api' },
      production: true,
      problem: 'must end in "/api/"',
    },
    {
      name: 'api address with a longer last folder',
      change: { TEVORIX_API_URL: 'https://app.example.com/myapi/' },
      production: true,
      problem: 'must end in "/api/"',
    },
    {
      name: 'store address without its folder',
      change: { TEVORIX_STORE_URL: 'https://files.example.com/' },
      production: true,
      problem: 'must end in "/FinalBrevaneJson/"',
    },
    {
      name: 'store folder without the closing slash',
      change: { TEVORIX_STORE_URL: 'https://files.example.com/FinalBrevaneJson' },
      production: true,
      problem: 'must end in "/FinalBrevaneJson/"',
    },
    {
      name: 'store address ending in the folder name inside another',
      change: { TEVORIX_STORE_URL: 'https://files.example.com/OldFinalBrevaneJson/' },
      production: false,
      problem: 'must end in "/FinalBrevaneJson/"',
    },
    {
      name: 'ifsc address without the closing slash',
      change: { TEVORIX_IFSC_URL: 'https://ifsc.example.com/lookup' },
      production: true,
      problem: 'must end in "/"',
    },
    {
      name: 'endings are checked in development too',
      change: { TEVORIX_API_URL: 'http://127.0.0.1:3100/' },
      production: false,
      problem: 'must end in "/api/"',
    },
    {
      name: 'a query string, since names are appended',
      change: { TEVORIX_API_URL: 'https://app.example.com/api/?v=1' },
      production: true,
      problem: 'must not have a query or fragment',
    },
    {
      name: 'a bare question mark',
      change: { TEVORIX_IFSC_URL: 'https://ifsc.example.com/?' },
      production: true,
      problem: 'must not have a query or fragment',
    },
    {
      name: 'a fragment',
      change: { TEVORIX_IFSC_URL: 'https://ifsc.example.com/#x' },
      production: true,
      problem: 'must not have a query or fragment',
    },
    {
      name: 'credentials in the address, which would ship inside the app',
      change: { TEVORIX_API_URL: 'https://user:secret@app.example.com/api/' },
      production: true,
      problem: 'must not carry a user name or password',
    },
    {
      name: 'not an address at all',
      change: { TEVORIX_STORE_URL: 'files.example.com/FinalBrevaneJson/' },
      production: true,
      problem: 'is not a web address',
    },
  ];

  it.each(cases)('$name', ({ change, production, problem }) => {
    const problems = settingProblems({ ...good, ...change }, { production });
    if (problem === null) {
      expect(problems).toEqual([]);
    } else {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(problem);
    }
  });

  it('reports every bad address, not just the first', () => {
    const problems = settingProblems(
      {
        TEVORIX_API_URL: 'http://app.example.com/api',
        TEVORIX_STORE_URL: 'https://files.example.com/',
        TEVORIX_IFSC_URL: 'https://ifsc.example.com/',
      },
      { production: true },
    );
    expect(problems).toEqual([
      expect.stringContaining(
        'TEVORIX_API_URL (app server address) "http://app.example.com/api" must use https',
      ),
      expect.stringContaining(
        'TEVORIX_API_URL (app server address) "http://app.example.com/api" must end in "/api/"',
      ),
      expect.stringContaining('TEVORIX_STORE_URL'),
    ]);
  });
});

describe('isProductionBuild', () => {
  it.each([
    { args: [], production: true },
    { args: ['--stats-json'], production: true },
    { args: ['--configuration', 'development'], production: false },
    { args: ['-c', 'development'], production: false },
    { args: ['--configuration=development'], production: false },
    { args: ['-c=development'], production: false },
    { args: ['--configuration', 'production'], production: true },
    { args: ['--configuration=development,production'], production: true },
  ])('$args → $production', ({ args, production }) => {
    expect(isProductionBuild(args)).toBe(production);
  });
});

describe('buildOutputPath', () => {
  it.each([
    { args: [], output: 'dist/tevorix' },
    { args: ['--configuration', 'development'], output: 'dist/tevorix' },
    { args: ['--output-path', 'dist/lane-7'], output: 'dist/lane-7' },
    { args: ['--output-path=dist/lane-7', '-c', 'production'], output: 'dist/lane-7' },
    { args: ['-o', '/tmp/out'], output: '/tmp/out' },
  ])('$args → $output', ({ args, output }) => {
    expect(buildOutputPath(args)).toBe(output);
  });
});

describe('contentSecurityPolicy', () => {
  /** The policy as a map from directive to its sources. */
  function directives(policy: string): Record<string, string[]> {
    return Object.fromEntries(
      policy.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
    );
  }

  it('lets the page connect to the three origins only, whatever their paths', () => {
    const policy = directives(contentSecurityPolicy(good));
    expect(policy['connect-src']).toEqual([
      'https://app.example.com',
      'https://files.example.com',
      'https://ifsc.example.com',
    ]);
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'connect-src': policy['connect-src'],
      'img-src': ["'self'", 'data:', 'https:', ...policy['connect-src']],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'frame-src': ["'none'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it.each([
    {
      name: 'the stand-in defaults: one origin, named once',
      settings: resolveSettings({}),
      origins: ['http://127.0.0.1:3100'],
    },
    {
      name: 'ports are kept and default ports dropped',
      settings: {
        TEVORIX_API_URL: 'https://app.example.com:8443/v2/api/',
        TEVORIX_STORE_URL: 'https://files.example.com:443/FinalBrevaneJson/',
        TEVORIX_IFSC_URL: 'http://[::1]:3107/ifsc/',
      },
      origins: ['https://app.example.com:8443', 'https://files.example.com', 'http://[::1]:3107'],
    },
    {
      name: 'same host, another scheme or port: separate origins',
      settings: {
        TEVORIX_API_URL: 'https://example.com/api/',
        TEVORIX_STORE_URL: 'http://example.com/FinalBrevaneJson/',
        TEVORIX_IFSC_URL: 'https://example.com:444/',
      },
      origins: ['https://example.com', 'http://example.com', 'https://example.com:444'],
    },
    {
      name: 'host names in capitals are lower-cased',
      settings: { ...good, TEVORIX_IFSC_URL: 'https://IFSC.Example.COM/' },
      origins: ['https://app.example.com', 'https://files.example.com', 'https://ifsc.example.com'],
    },
  ])('$name', ({ settings, origins }) => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['connect-src']).toEqual(origins);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'https:', ...origins]);
  });
});

describe('withPolicy', () => {
  const page = `<head>\n<meta charset="utf-8"/>\n${POLICY_PLACEHOLDER}\n<title>t</title></head>`;

  it('puts the policy meta where the placeholder was', () => {
    expect(withPolicy(page, "default-src 'self'")).toBe(
      `<head>\n<meta charset="utf-8"/>\n<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />\n<title>t</title></head>`,
    );
  });

  it('keeps the attribute closed whatever the policy holds', () => {
    expect(withPolicy(page, 'a"b&c')).toContain('content="a&quot;b&amp;c"');
  });

  it.each([
    { name: 'no placeholder', html: '<head><title>t</title></head>', found: 0 },
    { name: 'two placeholders', html: `${POLICY_PLACEHOLDER}${POLICY_PLACEHOLDER}`, found: 2 },
  ])('refuses a page with $name', ({ html, found }) => {
    expect(() => withPolicy(html, "default-src 'self'")).toThrow(`(found ${found})`);
  });
});

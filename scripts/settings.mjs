// The app's three server addresses are fixed at build time. This module names them, gives their
// loopback defaults (the local stand-in) and checks a set of them before a build is made.

/** @typedef {'TEVORIX_API_URL' | 'TEVORIX_STORE_URL' | 'TEVORIX_IFSC_URL'} SettingName */

/**
 * Each setting with its default and the ending its path must have: the app appends endpoint names,
 * file names and IFSC codes to these addresses directly.
 * @type {ReadonlyArray<{ name: SettingName; fallback: string; ending: string; what: string }>}
 */
export const SETTINGS = [
  {
    name: 'TEVORIX_API_URL',
    fallback: 'http://127.0.0.1:3100/api/',
    ending: '/api/',
    what: 'app server',
  },
  {
    name: 'TEVORIX_STORE_URL',
    fallback: 'http://127.0.0.1:3100/store/FinalBrevaneJson/',
    ending: '/FinalBrevaneJson/',
    what: 'object store',
  },
  {
    name: 'TEVORIX_IFSC_URL',
    fallback: 'http://127.0.0.1:3100/ifsc/',
    ending: '/',
    what: 'IFSC lookup',
  },
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The settings as the build will use them: a variable that is unset or blank takes its default.
 * @param {Record<string, string | undefined>} env
 * @returns {Record<SettingName, string>}
 */
export function resolveSettings(env) {
  /** @type {Record<string, string>} */
  const resolved = {};
  for (const { name, fallback } of SETTINGS) {
    const value = env[name]?.trim();
    resolved[name] = value ? value : fallback;
  }
  return /** @type {Record<SettingName, string>} */ (resolved);
}

/**
 * Every reason the given addresses cannot go into a build; an empty list means they can.
 * A production build only talks to https addresses, plain http being allowed for loopback alone
 * (the stand-in); a development build may use plain http anywhere (a stand-in on the local
 * network), but every build needs well-formed addresses with their endings.
 * @param {Record<SettingName, string>} settings
 * @param {{ production: boolean }} options
 * @returns {string[]}
 */
export function settingProblems(settings, { production }) {
  const problems = [];
  for (const { name, ending, what } of SETTINGS) {
    const value = settings[name];
    const label = `${name} (${what} address) "${value}"`;
    let address;
    try {
      address = new URL(value);
    } catch {
      problems.push(`${label} is not a web address`);
      continue;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      problems.push(`${label} must use https`);
      continue;
    }
    if (production && address.protocol === 'http:' && !LOOPBACK_HOSTS.has(address.hostname)) {
      problems.push(
        `${label} must use https (plain http is only for 127.0.0.1, localhost or [::1])`,
      );
    }
    if (address.username || address.password) {
      problems.push(`${label} must not carry a user name or password`);
    }
    if (address.search || address.hash || value.includes('?') || value.includes('#')) {
      problems.push(`${label} must not have a query or fragment: names are appended to it`);
    } else if (!address.pathname.endsWith(ending)) {
      problems.push(`${label} must end in "${ending}"`);
    }
  }
  return problems;
}

/**
 * Whether `ng build` arguments ask for a production build: the default configuration is
 * production, so only a configuration list without it makes the build a development one.
 * @param {readonly string[]} args
 */
export function isProductionBuild(args) {
  let configuration;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--configuration' || arg === '-c') configuration = args[i + 1];
    else if (arg.startsWith('--configuration='))
      configuration = arg.slice('--configuration='.length);
    else if (arg.startsWith('-c=')) configuration = arg.slice(3);
  }
  if (configuration === undefined) return true;
  return configuration.split(',').some((name) => name.trim() === 'production');
}

/**
 * Where `ng build` arguments put the build: `--output-path` (or `-o`) when given, else the
 * project's default folder. The page itself lands in its `browser/` folder.
 * @param {readonly string[]} args
 */
export function buildOutputPath(args) {
  let output = 'dist/tevorix';
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if ((arg === '--output-path' || arg === '-o') && args[i + 1] !== undefined)
      output = args[i + 1];
    else if (arg.startsWith('--output-path=')) output = arg.slice('--output-path='.length);
  }
  return output;
}

/**
 * The Content-Security-Policy the built page carries. The page may talk only to the origins of
 * the three addresses; pictures come from its own files, data addresses, any https host (player,
 * flag and banner addresses are chosen by the server) and the three origins (the stand-in serves
 * pictures over plain http on loopback). No script but the app's own files runs: no inline code,
 * no eval. Styles may be inline, which Ionic and Angular need for their component styles.
 * @param {Record<SettingName, string>} settings addresses that passed `settingProblems`
 * @returns {string}
 */
export function contentSecurityPolicy(settings) {
  const origins = [...new Set(SETTINGS.map(({ name }) => new URL(settings[name]).origin))];
  /** @type {[string, string[]][]} */
  const directives = [
    ['default-src', ["'self'"]],
    ['connect-src', origins],
    ['img-src', ["'self'", 'data:', 'https:', ...origins]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** What src/index.html holds where the built page gets its policy. */
export const POLICY_PLACEHOLDER = '<!-- content-security-policy -->';

/**
 * The built page with its policy in the placeholder's place, as the first thing after the
 * character set so that it governs everything the page loads. Throws when the placeholder is not
 * there exactly once: a page without its policy must not ship.
 * @param {string} html
 * @param {string} policy
 */
export function withPolicy(html, policy) {
  const parts = html.split(POLICY_PLACEHOLDER);
  if (parts.length !== 2) {
    throw new Error(
      `index.html must hold the placeholder ${POLICY_PLACEHOLDER} once (found ${parts.length - 1})`,
    );
  }
  const escaped = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return parts.join(`<meta http-equiv="Content-Security-Policy" content="${escaped}" />`);
}

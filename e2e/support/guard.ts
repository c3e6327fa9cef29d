import type { BrowserContext, ConsoleMessage } from '@playwright/test';

// The browser's own line for a failed load (a 404 picture that falls back to a packaged one, a
// scripted HTTP 500): the app answers these itself, so they are not faults of the page.
const NETWORK_LINE = /^Failed to load resource: /;

/**
 * Collects every uncaught page error and console error of a context's pages. `allowed` lists
 * further console texts a test expects.
 */
export function watchPageErrors(
  context: BrowserContext,
  allowed: readonly RegExp[] = [],
): string[] {
  const faults: string[] = [];
  context.on('weberror', (webError) => {
    const error = webError.error();
    faults.push(`uncaught page error: ${error.stack ?? error.message}`);
  });
  context.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (NETWORK_LINE.test(text) || allowed.some((pattern) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    faults.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  return faults;
}

/**
 * Adds to `faults` every Content-Security-Policy violation the context's pages report: something
 * the built page's policy blocked (a request, a picture, an inline script or handler) means a
 * screen is broken in the release even when nothing else complains.
 */
export async function watchPolicyViolations(
  context: BrowserContext,
  faults: string[],
  allowed: readonly RegExp[] = [],
): Promise<void> {
  await context.exposeBinding('__tevorixPolicyViolation', (_source, line: string) => {
    if (allowed.some((pattern) => pattern.test(line))) return;
    faults.push(`Content-Security-Policy violation: ${line}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tevorixPolicyViolation?: (line: string) => void })
        .__tevorixPolicyViolation;
      const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      report?.(
        `${event.effectiveDirective} blocked ${event.blockedURI || '(inline)'}${where}` +
          (event.sample ? ` "${event.sample}"` : ''),
      );
    });
  });
}

/**
 * What Chromium reports while Angular's sanitiser parses server HTML that carries an inline
 * handler (onerror="…"): the inert parse is checked against the page's policy and reported as
 * blocked, although the handler is dropped before the markup reaches the page and never runs.
 * A screen showing such HTML expects exactly these two lines.
 */
export const SERVER_HTML_PARSED = {
  console: [/^Executing inline event handler violates the following Content Security Policy/],
  policy: [/^script-src-attr blocked inline\b/],
};

// Reading the test runners' JSON reports into one tally, and the closing line of a check run.

/** @typedef {{ passed: number; failed: number; skipped: number }} Counts */

/**
 * Counts of a Vitest JSON report; a test file that failed to load counts as one failed test.
 * @param {any} report
 * @returns {Counts}
 */
export function vitestCounts(report) {
  const brokenFiles = (report.testResults ?? []).filter(
    (file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0,
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/**
 * Counts of a Playwright JSON report; an error outside any test (a server that did not start, a
 * file that did not load) counts as one failed test, and a test that passed on retry as passed.
 * @param {any} report
 * @returns {Counts}
 */
export function playwrightCounts(report) {
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: stats.skipped ?? 0,
  };
}

/**
 * @param {readonly Counts[]} parts
 * @returns {Counts}
 */
export function addCounts(parts) {
  return parts.reduce(
    (sum, part) => ({
      passed: sum.passed + part.passed,
      failed: sum.failed + part.failed,
      skipped: sum.skipped + part.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
}

/**
 * "N passed, N failed", with ", N skipped" only when some were.
 * @param {Counts} counts
 */
export function summaryLine({ passed, failed, skipped }) {
  return `${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

/**
 * Whether a check run succeeded: every stage finished cleanly, no test failed, and some test ran.
 * @param {Counts} totals
 * @param {boolean} stageFailed
 */
export function checksPassed(totals, stageFailed) {
  return !stageFailed && totals.failed === 0 && totals.passed + totals.failed > 0;
}

import { describe, expect, it } from 'vitest';

import {
  addCounts,
  checksPassed,
  playwrightCounts,
  summaryLine,
  vitestCounts,
} from './report-counts.mjs';

describe('vitestCounts', () => {
  it.each([
    {
      name: 'passed, failed, skipped and todo tests',
      report: {
        numPassedTests: 7,
        numFailedTests: 2,
        numPendingTests: 1,
        numTodoTests: 1,
        testResults: [],
      },
      counts: { passed: 7, failed: 2, skipped: 2 },
    },
    {
      name: 'a file that failed to load counts as a failed test',
      report: {
        numPassedTests: 3,
        numFailedTests: 0,
        testResults: [
          { status: 'passed', assertionResults: [{}, {}, {}] },
          { status: 'failed', assertionResults: [] },
        ],
      },
      counts: { passed: 3, failed: 1, skipped: 0 },
    },
    {
      name: 'a file with failing tests is not counted twice',
      report: {
        numPassedTests: 1,
        numFailedTests: 1,
        testResults: [{ status: 'failed', assertionResults: [{}, {}] }],
      },
      counts: { passed: 1, failed: 1, skipped: 0 },
    },
    { name: 'an empty report', report: {}, counts: { passed: 0, failed: 0, skipped: 0 } },
  ])('$name', ({ report, counts }) => {
    expect(vitestCounts(report)).toEqual(counts);
  });
});

describe('playwrightCounts', () => {
  it.each([
    {
      name: 'expected, unexpected and skipped tests',
      report: { stats: { expected: 5, unexpected: 1, skipped: 2, flaky: 0 }, errors: [] },
      counts: { passed: 5, failed: 1, skipped: 2 },
    },
    {
      name: 'a test that passed on retry counts as passed',
      report: { stats: { expected: 1, unexpected: 0, skipped: 0, flaky: 1 }, errors: [] },
      counts: { passed: 2, failed: 0, skipped: 0 },
    },
    {
      name: 'a server that did not start counts as a failed test',
      report: {
        stats: { expected: 0, unexpected: 0, skipped: 0, flaky: 0 },
        errors: [{ message: 'webServer' }],
      },
      counts: { passed: 0, failed: 1, skipped: 0 },
    },
  ])('$name', ({ report, counts }) => {
    expect(playwrightCounts(report)).toEqual(counts);
  });
});

describe('the closing line and verdict', () => {
  const total = addCounts([
    { passed: 223, failed: 0, skipped: 0 },
    { passed: 40, failed: 1, skipped: 0 },
    { passed: 5, failed: 0, skipped: 2 },
  ]);

  it('adds the reports up', () => {
    expect(total).toEqual({ passed: 268, failed: 1, skipped: 2 });
  });

  it.each([
    { counts: { passed: 3, failed: 0, skipped: 0 }, line: '3 passed, 0 failed' },
    { counts: { passed: 3, failed: 1, skipped: 2 }, line: '3 passed, 1 failed, 2 skipped' },
    { counts: { passed: 0, failed: 0, skipped: 0 }, line: '0 passed, 0 failed' },
  ])('$line', ({ counts, line }) => {
    expect(summaryLine(counts)).toBe(line);
  });

  it.each([
    {
      name: 'all passed',
      counts: { passed: 3, failed: 0, skipped: 1 },
      stageFailed: false,
      ok: true,
    },
    {
      name: 'a failed test',
      counts: { passed: 3, failed: 1, skipped: 0 },
      stageFailed: false,
      ok: false,
    },
    {
      name: 'a failed stage with every test passing',
      counts: { passed: 3, failed: 0, skipped: 0 },
      stageFailed: true,
      ok: false,
    },
    {
      name: 'no test ran',
      counts: { passed: 0, failed: 0, skipped: 0 },
      stageFailed: false,
      ok: false,
    },
    {
      name: 'only skipped tests',
      counts: { passed: 0, failed: 0, skipped: 4 },
      stageFailed: false,
      ok: false,
    },
  ])('$name → $ok', ({ counts, stageFailed, ok }) => {
    expect(checksPassed(counts, stageFailed)).toBe(ok);
  });
});

// The closing line of `make test`: the unit and browser test counts added up, from the runners' JSON reports.
//   npx tsx tools/test_summary.ts reports/unit.json reports/e2e.json
import { readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

/** Counts of a Vitest JSON report or a Playwright JSON report. */
export function countsOf(report: unknown): Counts {
  const r = report as Record<string, unknown>;
  if (typeof r.numPassedTests === 'number') {
    return {
      passed: r.numPassedTests,
      failed: Number(r.numFailedTests ?? 0),
      skipped: Number(r.numPendingTests ?? 0) + Number(r.numTodoTests ?? 0),
    };
  }
  const stats = r.stats as Record<string, number> | undefined;
  if (stats && typeof stats.expected === 'number') {
    return { passed: stats.expected + (stats.flaky ?? 0), failed: stats.unexpected ?? 0, skipped: stats.skipped ?? 0 };
  }
  throw new Error('not a Vitest or Playwright JSON report');
}

export function summaryLine(c: Counts): string {
  return `Tests: ${c.passed} passed, ${c.failed} failed${c.skipped > 0 ? `, ${c.skipped} skipped` : ''}`;
}

if (process.argv[1] && /test_summary\.ts$/.test(process.argv[1])) {
  const total: Counts = { passed: 0, failed: 0, skipped: 0 };
  for (const file of process.argv.slice(2)) {
    const c = countsOf(JSON.parse(readFileSync(file, 'utf8')));
    console.log(`${file}: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped`);
    total.passed += c.passed;
    total.failed += c.failed;
    total.skipped += c.skipped;
  }
  console.log(summaryLine(total));
  if (total.failed > 0 || total.passed === 0) process.exitCode = 1;
}

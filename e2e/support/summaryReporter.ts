import fs from 'fs';
import path from 'path';

import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

const SUMMARY_FILE = path.join(__dirname, '..', '..', 'test-results', 'e2e-summary.json');

/**
 * Closes the run with one plain line that counts the tests: "e2e: N passed, N failed, N skipped", and
 * writes the same counts to test-results/e2e-summary.json for scripts/test-all.sh.
 */
export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: FullConfig, suite: Suite): void {
    this.root = suite;
  }

  printsToStdio(): boolean {
    return true;
  }

  async onExit(): Promise<void> {
    const tests = this.root?.allTests() ?? [];
    const count = (outcomes: string[]) => tests.filter((t) => outcomes.includes(t.outcome())).length;
    const passed = count(['expected', 'flaky']);
    const skipped = count(['skipped']);
    const failed = tests.length - passed - skipped;
    fs.mkdirSync(path.dirname(SUMMARY_FILE), { recursive: true });
    fs.writeFileSync(SUMMARY_FILE, JSON.stringify({ passed, failed, skipped }));
    console.log(`\ne2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}

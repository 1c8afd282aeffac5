import path from 'path';

import type { FullConfig, Reporter, Suite, TestCase, TestError, TestResult } from '@playwright/test/reporter';

const colour = (code: number) => (text: string) => (process.stdout.isTTY ? `\u001b[${code}m${text}\u001b[0m` : text);
const green = colour(32);
const red = colour(31);
const yellow = colour(33);
const dim = colour(2);

/** How a finished test reads: a `test.fail()` test that failed is an expected failure, not a red line. */
function mark(test: TestCase, result: TestResult): string {
  switch (test.outcome()) {
    case 'skipped':
      return yellow('-');
    case 'unexpected':
      return red('✘');
    case 'flaky':
      return yellow('✓ flaky');
    case 'expected':
      return result.status === 'passed' ? green('✓') : green('✓ expected fail');
  }
}

function title(test: TestCase): string {
  const [, project, , ...names] = test.titlePath();
  const file = path.relative(process.cwd(), test.location.file);
  return `[${project}] › ${file}:${test.location.line}:${test.location.column} › ${names.join(' › ')}`;
}

/**
 * One line per finished test, then the errors of the tests that went wrong. An expected failure
 * (`test.fail()`) prints as one, where the list reporter shows a red ✘ for it.
 */
export default class LineReporter implements Reporter {
  private readonly failures: { test: TestCase; result: TestResult }[] = [];

  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    console.log(`\nRunning ${suite.allTests().length} tests using ${config.workers} workers\n`);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    console.log(`  ${mark(test, result)} ${title(test)} ${dim(`(${result.duration}ms)`)}`);
    if (test.outcome() === 'unexpected') this.failures.push({ test, result });
  }

  /** Errors outside any test (global set-up, a file that does not load). */
  onError(error: TestError): void {
    console.log(red(`\n${error.stack ?? error.message ?? String(error.value)}`));
  }

  onEnd(): void {
    this.failures.forEach(({ test, result }, index) => {
      console.log(`\n  ${index + 1}) ${title(test)}\n`);
      for (const error of result.errors) console.log(error.stack ?? error.message ?? String(error.value));
      for (const attachment of result.attachments) {
        if (attachment.path) console.log(dim(`    ${attachment.name}: ${path.relative(process.cwd(), attachment.path)}`));
      }
    });
  }
}

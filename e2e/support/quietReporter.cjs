// Jest reporter for the test command: each failure in full, and nothing else.
// Jest's own reporters print a status line per file and a count summary, which
// a CI reader may take for the run's result; the test command prints that once,
// from the counts this reporter leaves in TEST_COUNTS_FILE.
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const { getConsoleOutput } = require('@jest/console');

/** Failed tests, plus one for each file that could not run (its tests are not counted). */
function countsOf(results) {
  return {
    passed: results.numPassedTests,
    failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
  };
}

class QuietReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
  }

  onTestResult(test, result) {
    if (!result.failureMessage) return;
    const file = path.relative(this.globalConfig.rootDir, result.testFilePath);
    const parts = [`Problem in ${file}:`, result.failureMessage];
    // A failing file's console output may explain it; a passing file's is noise.
    if (result.console?.length && !this.globalConfig.silent) {
      parts.push(
        `  Console output of ${file}:\n${getConsoleOutput(result.console, test.context.config, this.globalConfig)}`,
      );
    }
    process.stderr.write(`${parts.join('\n')}\n`);
  }

  onRunComplete(_contexts, results) {
    const file = process.env.TEST_COUNTS_FILE;
    if (file) writeFileSync(file, JSON.stringify(countsOf(results)));
  }
}

module.exports = QuietReporter;

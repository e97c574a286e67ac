// Ends every Jest run with one plain "N passed, N failed" line, which CI
// collects into its final summary.
const {mkdirSync, writeFileSync} = require('node:fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    mkdirSync('.tmp', {recursive: true});
    writeFileSync('.tmp/jest-summary.json', JSON.stringify({passed, failed}));
    process.stdout.write(`jest: ${passed} passed, ${failed} failed\n`);
  }
}

module.exports = SummaryReporter;

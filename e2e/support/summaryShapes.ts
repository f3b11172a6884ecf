// Lines a CI reader could take for a test runner's result: counts beside the
// words runners use, status words at a line's start, and the summary lines of
// the common runners (jest, pytest, go, cargo, node, TAP/prove, RSpec,
// minitest, ExUnit, PHPUnit, mocha, unittest). The test command's closing
// total is meant to be the only such line in its output.
const shapes: RegExp[] = [
  // Not a version's last digit, as in npm's '> orvenly@1.0.0 test' banner.
  /(?<![.\d])\d+\s*(tests?|specs?|examples?|assertions?|cases?|passed|failed|passing|failing|failures?|errors?|skipped|pending|todo)\b/i,
  /\b(pass(ed)?|fail(ed|ures?)?|tests?)\W{0,3}\d/i,
  /^\W*(pass(ed)?|fail(ed|ures?)?|ok|not ok|all tests successful)\b/i,
  /^\s*(tests|test suites|test files|snapshots|time|suites|duration|assertions):/i,
  /ran all test suites|^\s*ran \d|no tests (ran|found)|test result:|result: (pass|fail)|finished in/i,
  /^\s*={3,}.*={3,}\s*$/,
  /^\s*-{3} (pass|fail|skip)/i,
  /^\s*#\s*(pass|fail|tests|skip|todo|cancelled|suites|duration)/i,
  /^\s*1\.\.\d+|^\s*files=\d+/i,
  /\b(passed|failed|ok)\s+in\s+[\d.]+\s*m?s\b/i,
];

// Colour codes sit between the words a reader matches.
const colour = new RegExp(String.raw`\u001b\[[0-9;]*m`, 'g');

/** The lines of `text` (1-based numbers) that read like a test runner's result. */
export function summaryLines(text: string): { number: number; line: string }[] {
  return text
    .replace(colour, '')
    .split(/\r?\n/)
    .map((line, index) => ({ number: index + 1, line }))
    .filter(({ line }) => shapes.some((shape) => shape.test(line)));
}

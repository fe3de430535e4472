// Prints the fault sweep's table after a Jest run: one row a request, one column a fault,
// each cell what its test gave (✓ passed, ✗ failed, – skipped, blank: no such case).
// A sweep block's title starts with "fault sweep: "; its cases' titles start with the fault.
const PREFIX = 'fault sweep: ';
const KINDS = [
  '500 {message}',
  '500 empty',
  '200 empty',
  '200 wrong shape',
  '401 Invalid token',
  'dropped',
  'time-out',
];
const MARK = { passed: '✓', failed: '✗', pending: '–', skipped: '–', todo: '–', disabled: '–' };

class SweepReporter {
  constructor() {
    /** request → fault → status; a failed case wins over a passed one of the same cell. */
    this.rows = new Map();
  }

  onTestResult(_test, result) {
    for (const assertion of result.testResults) {
      const block = assertion.ancestorTitles.find((title) => title.startsWith(PREFIX));
      if (!block) continue;
      const kind = KINDS.find((k) => assertion.title.startsWith(k));
      if (!kind) continue;
      const request = block.slice(PREFIX.length);
      const row = this.rows.get(request) ?? new Map();
      if (row.get(kind) !== 'failed') row.set(kind, assertion.status);
      this.rows.set(request, row);
    }
  }

  onRunComplete() {
    if (this.rows.size === 0) return;
    const requests = [...this.rows.keys()].sort((a, b) => a.localeCompare(b));
    const width = Math.max(...requests.map((r) => r.length), 'request'.length);
    const header = ['request'.padEnd(width), ...KINDS].join(' │ ');
    const lines = [header, header.replace(/[^│]/g, '─').replace(/│/g, '┼')];
    let passed = 0;
    let failed = 0;
    for (const request of requests) {
      const row = this.rows.get(request);
      const marks = KINDS.map((kind) => {
        const status = row.get(kind);
        if (status === 'passed') passed += 1;
        if (status === 'failed') failed += 1;
        return (status ? (MARK[status] ?? '?') : ' ').padEnd(kind.length);
      });
      lines.push([request.padEnd(width), ...marks].join(' │ '));
    }
    process.stdout.write(
      `\nFault sweep (request × fault):\n${lines.join('\n')}\n` +
        `${requests.length} requests, ${passed + failed} cells run: ${passed} passed, ${failed} failed\n\n`,
    );
  }
}

module.exports = SweepReporter;

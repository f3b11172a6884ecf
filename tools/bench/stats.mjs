export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median, min and max of a series (one value: all three the same). */
export function summarize(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * rows: { label, unit: 'ms' | 'bytes' | 'score', app: summary, baseline?: summary, ratio?,
 * compared?, target? }. `compared` (a text) when given, else `ratio` (the median of paired
 * ratios), else the ratio of the medians.
 */
export function formatTable(rows) {
  const fmt = (unit, v) =>
    v === undefined ? '' : unit === 'ms' ? ms(v) : unit === 'score' ? String(v) : kib(v);
  const cells = (unit, s) =>
    s ? [fmt(unit, s.median), `${fmt(unit, s.min)} .. ${fmt(unit, s.max)}`] : ['-', '-'];
  const header = [
    '',
    'app median',
    'app min .. max',
    'baseline median',
    'baseline min .. max',
    'app/baseline',
    'target',
  ];
  const body = rows.map((row) => [
    row.label,
    ...cells(row.unit, row.app),
    ...cells(row.unit, row.baseline),
    row.compared ??
      (row.baseline ? `${(row.ratio ?? row.app.median / row.baseline.median).toFixed(2)}x` : '-'),
    row.target ?? '',
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...body].map((line) => line[i].length)));
  const line = (cols) =>
    cols.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

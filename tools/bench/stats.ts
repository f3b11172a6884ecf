/** Median, min and max of a series. */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

/** One line of the table: a measure of the app, and of the baseline where both have it. */
export interface TableRow {
  label: string;
  unit: 'ms' | 'bytes' | 'score';
  app: Summary;
  baseline?: Summary;
  /** The median of paired ratios. */
  ratio?: number;
  /** A text for the comparison column, in place of any ratio. */
  compared?: string;
  target?: string;
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

/** Median, min and max of a series (one value: all three the same). */
export function summarize(values: readonly number[]): Summary {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The rows as a plain-text table. The comparison column is `compared` when given, else
 * `ratio`, else the ratio of the medians.
 */
export function formatTable(rows: readonly TableRow[]): string {
  const fmt = (unit: TableRow['unit'], v: number) =>
    unit === 'ms' ? ms(v) : unit === 'score' ? String(v) : kib(v);
  const cells = (unit: TableRow['unit'], s: Summary | undefined) =>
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
  const widths = header.map((_, i) =>
    Math.max(...[header, ...body].map((line) => (line[i] ?? '').length)),
  );
  const line = (cols: string[]) =>
    cols
      .map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0)))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

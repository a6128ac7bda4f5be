/*
 * Turns two benchmark runs into one text table, before beside after, with the factor between them.
 * `FIGURES`, built once when the module loads, holds readers, not numbers: each entry pairs a name
 * and a unit with a function that takes the number from a run. `formatComparison` applies each
 * reader to both runs, then hands the numbers to `shown` for the text and to `ratio` for the
 * factor. A figure that a reader answers with undefined becomes a dash, so its row stays in the
 * table.
 */
import type { StartResult } from './coldStart';
import type { BenchResults, CpuKey } from './results';
import type { FileSizes } from './sizes';
import { bytes, ms } from './table';

type Unit = 'bytes' | 'ms' | 'count';

/** One figure of a run by name: undefined where that run could not take it. */
interface Figure {
  name: string;
  unit: Unit;
  value: (results: BenchResults) => number | undefined;
}

function sizeFigures(name: string, pick: (results: BenchResults) => FileSizes | undefined): Figure[] {
  return [
    { name: `${name}, raw`, unit: 'bytes', value: (results) => pick(results)?.rawBytes },
    { name: `${name}, gzip`, unit: 'bytes', value: (results) => pick(results)?.gzipBytes },
  ];
}

function startFigures(
  title: string,
  pick: (results: BenchResults) => Record<CpuKey, StartResult>,
  marks: [mark: string, label: string][],
): Figure[] {
  const figures: Figure[] = [];
  for (const cpu of ['cpu1x', 'cpu4x'] as const) {
    // Checked for absence as well as for `unavailable`, so a run without this CPU rate gives
    // dashes instead of throwing.
    const figuresOf = (results: BenchResults) => {
      const start = pick(results)[cpu];
      return start && !('unavailable' in start) ? start : undefined;
    };
    for (const [mark, label] of marks) {
      // `slice(3)` drops the "cpu" prefix: `cpu4x` is labelled "CPU 4x".
      figures.push({
        name: `${title}, ${label}, CPU ${cpu.slice(3)}`,
        unit: 'ms',
        // A mark the run did not record reads as undefined here; the names must match the keys of
        // `medianMs`.
        value: (results) => figuresOf(results)?.medianMs[mark],
      });
    }
    figures.push({
      name: `${title}, API requests, CPU ${cpu.slice(3)}`,
      unit: 'count',
      value: (results) => figuresOf(results)?.apiRequests,
    });
  }
  return figures;
}

const FIGURES: Figure[] = [
  ...sizeFigures('JavaScript, all', (results) => results.sizes.js),
  ...sizeFigures('JavaScript to the welcome', (results) => results.startScripts?.welcome),
  ...sizeFigures('JavaScript to the home charts', (results) => results.startScripts?.home),
  ...sizeFigures("JavaScript of the page's script tags", (results) => results.sizes.pageScripts),
  ...sizeFigures('fonts', (results) => results.sizes.fonts),
  ...startFigures('welcome', (results) => results.coldStart.welcome, [
    ['firstPaint', 'first paint'],
    ['splash', 'splash drawn'],
    ['gate', 'gate navigates'],
    ['interactive', 'interactive'],
  ]),
  ...startFigures('home', (results) => results.coldStart.signedInHome, [
    ['firstPaint', 'first paint'],
    ['splash', 'splash drawn'],
    ['gate', 'gate navigates'],
    ['charts', 'charts drawn'],
  ]),
  { name: 'sendRequest memory hit', unit: 'ms', value: (results) => results.pipeline.memoryHit.medianMs },
  {
    name: 'sendRequest stored-level hit',
    unit: 'ms',
    value: (results) => results.pipeline.storedHit.medianMs,
  },
  { name: 'sendRequest round trip', unit: 'ms', value: (results) => results.pipeline.network.medianMs },
  {
    name: 'round trips per memory hit',
    unit: 'count',
    // Inverted so that the row reads as hits per round trip: a stored 0.02 is shown as 50.
    value: (results) => 1 / results.pipeline.memoryHitToNetwork,
  },
  ...(['first', 'last'] as const).flatMap((which): Figure[] => {
    const at = ({ manyNotifications: scroll }: BenchResults) => {
      if (!scroll || 'unavailable' in scroll) return undefined;
      // With a single checkpoint the first and last rows show the same one; with none, both are
      // undefined.
      return which === 'first' ? scroll.checkpoints[0] : scroll.checkpoints.at(-1);
    };
    return [
      {
        name: `notifications sheet, rows drawn at the ${which} checkpoint`,
        unit: 'count',
        value: (results) => at(results)?.rowsRendered,
      },
      {
        name: `notifications sheet, heap at the ${which} checkpoint`,
        unit: 'bytes',
        value: (results) => at(results)?.usedBytes,
      },
    ];
  }),
  {
    name: 'JS heap after the notifications',
    unit: 'bytes',
    value: ({ heap }) => ('unavailable' in heap ? undefined : heap.usedBytes),
  },
];

function shown(unit: Unit, value: number | undefined): string {
  // NaN is caught before the unit is looked at, so the formatters get numbers only.
  if (value === undefined || Number.isNaN(value)) return '-';
  if (unit === 'bytes') return bytes(value);
  if (unit === 'ms') return ms(value);
  // Counts can be fractional: 12 stays "12", while 12.5 keeps its one decimal.
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** after / before, as a factor; "-" where either is missing or the before is zero. */
export function ratio(before: number | undefined, after: number | undefined): string {
  // For example, 200 before and 150 after give "0.75x", so below 1 means the figure shrank.
  if (before === undefined || after === undefined || Number.isNaN(before) || Number.isNaN(after)) return '-';
  // Zero on both sides counts as unchanged; growth from zero has no factor.
  if (before === 0) return after === 0 ? '1.00x' : '-';
  return `${(after / before).toFixed(2)}x`;
}

/** Every figure of two runs side by side, with the ratio after / before. */
export function formatComparison(before: BenchResults, after: BenchResults, how: string): string {
  const rows = FIGURES.map(({ name, unit, value }) => {
    // The ratio is taken from these raw numbers, not from their rounded text.
    const [then, now] = [value(before), value(after)];
    return [name, shown(unit, then), shown(unit, now), ratio(then, now)];
  });
  const head = ['Before / after', before.commit, after.commit, 'after/before'];
  // Each column is as wide as its longest cell, heading included, so the rows must be complete
  // before this.
  const widths = head.map((_, column) =>
    Math.max(...[head, ...rows].map((row) => (row[column] ?? '').length)),
  );
  // Names are aligned left and figures right, which keeps the units under each other.
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0] ?? 0) : cell.padStart(widths[column] ?? 0),
      )
      .join('  ');
  return [
    `Comparison ${how} (before ${before.startedAt}, after ${after.startedAt})`,
    line(head),
    ...rows.map(line),
  ].join('\n');
}

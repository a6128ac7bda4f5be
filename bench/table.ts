/*
 * Turns one benchmark run into a plain-text table with aligned columns. The row builders return
 * rows of one figure cell and up to two value cells, already formatted as text, and formatTable
 * joins them in print order. Column widths are measured after the last row is in, so a row added
 * later than that would not be counted. A measurement that carries an unavailable member prints
 * its reason where the values would stand, and an optional one that is absent adds no rows.
 */
import type { StartResult } from './coldStart';
import type { BenchResults } from './results';

/**
 * The number of cells decides the layout: with a second value the row is printed in right-aligned
 * columns, without one its first value is free text after the figure. An empty string still counts
 * as a second value.
 */
type Row = [figure: string, first?: string, second?: string];

const KB = 1024;

/**
 * Steps are of 1024: 1536 gives "1.5 KB" and 1048576 gives "1.00 MB". The unit is chosen before
 * rounding, so 1048575 prints as "1024.0 KB".
 */
export function bytes(value: number): string {
  if (value >= KB * KB) return `${(value / KB / KB).toFixed(2)} MB`;
  return `${(value / KB).toFixed(1)} KB`;
}

/**
 * The value is in milliseconds and precision falls as it grows: 0.25 gives "250.0 µs", 3.14159
 * gives "3.14 ms", 12.6 gives "13 ms". NaN, which median returns for no samples, prints as a dash
 * like a missing mark.
 */
export function ms(value: number | undefined): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  if (value < 1) return `${(value * 1000).toFixed(1)} µs`;
  if (value < 10) return `${value.toFixed(2)} ms`;
  return `${Math.round(value)} ms`;
}

/**
 * Takes a share of the slower figure and also shows its inverse: 0.004 gives "0.40 % (250x
 * faster)".
 */
function percent(ratio: number): string {
  return `${(ratio * 100).toFixed(2)} % (${Math.round(1 / ratio)}x faster)`;
}

/**
 * Both CPU columns stand or fall together: if either run is unavailable, one reason row replaces
 * every mark. A mark that a run did not record prints as a dash through ms.
 */
function startRows(
  title: string,
  labels: [mark: string, label: string][],
  one: StartResult,
  four: StartResult,
): Row[] {
  const rows: Row[] = [[title, 'CPU 1x', 'CPU 4x']];
  if ('unavailable' in one || 'unavailable' in four) {
    // When both runs are unavailable the 1x reason is shown. The empty string at the end is not
    // reached, because the condition above holds for at least one of them.
    const reason = 'unavailable' in one ? one.unavailable : 'unavailable' in four ? four.unavailable : '';
    return [...rows, ['  every mark', reason]];
  }
  for (const [mark, label] of labels)
    rows.push([`  ${label}`, ms(one.medianMs[mark]), ms(four.medianMs[mark])]);
  rows.push(['  API requests', String(one.apiRequests), String(four.apiRequests)]);
  return rows;
}

/**
 * A missing run, an unavailable one and an unrecorded mark all become undefined, so callers have
 * one case to test before doing arithmetic.
 */
function medianOf(start: StartResult | undefined, mark: string): number | undefined {
  return start && !('unavailable' in start) ? start.medianMs[mark] : undefined;
}

/** The app's first paint and welcome beside the floor's first paint, measured in the same run. */
function floorRows(results: BenchResults): Row[] {
  const { floor, coldStart } = results;
  if (!floor) return [];
  const cpus = ['cpu1x', 'cpu4x'] as const;
  // Calls the figure for 1x and then 4x; the order has to match the two CPU headings.
  const each = (figure: (cpu: (typeof cpus)[number]) => string): [string, string] => [
    figure('cpu1x'),
    figure('cpu4x'),
  ];
  const floorPaint = (cpu: (typeof cpus)[number]) => medianOf(floor.start[cpu], 'firstPaint');
  const appMark = (cpu: (typeof cpus)[number], mark: string) => medianOf(coldStart.welcome[cpu], mark);
  // An app paint of 500 ms over a floor paint of 400 ms gives "1.25x".
  const factor = (cpu: (typeof cpus)[number]) => {
    const [app, base] = [appMark(cpu, 'firstPaint'), floorPaint(cpu)];
    return app === undefined || base === undefined ? '-' : `${(app / base).toFixed(2)}x`;
  };
  // With the welcome interactive at 1500 ms and the floor painted at 400 ms this gives "+1100 ms".
  const after = (cpu: (typeof cpus)[number]) => {
    const [app, base] = [appMark(cpu, 'interactive'), floorPaint(cpu)];
    return app === undefined || base === undefined ? '-' : `+${ms(app - base)}`;
  };
  return [
    [`The floor (one text, same packages), median of ${results.runsPerFigure}`, 'CPU 1x', 'CPU 4x'],
    ['  floor first paint', ...each((cpu) => ms(floorPaint(cpu)))],
    ['  app first paint', ...each((cpu) => ms(appMark(cpu, 'firstPaint')))],
    ['  app / floor first paint (goal 1.25x at 4x)', ...each(factor)],
    ['  welcome interactive after floor paint (goal +1100 ms at 4x)', ...each(after)],
  ];
}

/**
 * The reason for an unavailable scroll is a two-cell row, so its length does not widen the number
 * columns.
 */
function scrollRows(scroll: BenchResults['manyNotifications']): Row[] {
  if (!scroll) return [];
  if ('unavailable' in scroll) return [['Notifications sheet scrolled to the end', scroll.unavailable]];
  return [
    [`Notifications sheet, ${scroll.notifications} scrolled to the end`, 'rows drawn', 'heap after GC'],
    ...scroll.checkpoints.map(
      ({ loaded, rowsRendered, usedBytes }): Row => [
        `  ${loaded} arrived`,
        String(rowsRendered),
        bytes(usedBytes),
      ],
    ),
  ];
}

/** The results as one plain-text table. */
export function formatTable(results: BenchResults): string {
  // Optional figures go through flatMap, where an absent one yields an empty list and so leaves no
  // blank row behind.
  const { sizes, coldStart, pipeline, heap } = results;
  const rows: Row[] = [
    ['Web build', 'raw', 'gzip'],
    [
      `  JavaScript (${sizes.js.files} file${sizes.js.files === 1 ? '' : 's'})`,
      bytes(sizes.js.rawBytes),
      bytes(sizes.js.gzipBytes),
    ],
    ...(
      [
        ['welcome', results.startScripts?.welcome],
        ['home charts', results.startScripts?.home],
      ] as const
    ).flatMap(([to, scripts]): Row[] =>
      scripts
        ? [
            [
              `  JavaScript fetched to the ${to} (${scripts.files})`,
              bytes(scripts.rawBytes),
              bytes(scripts.gzipBytes),
            ],
          ]
        : [],
    ),
    ...(
      [
        ['the page', sizes.pageScripts],
        ['the floor', results.floor?.sizes.js],
      ] as const
    ).flatMap(([whose, scripts]): Row[] =>
      scripts
        ? [
            [
              `  JavaScript of ${whose}'s script tags (${scripts.files})`,
              bytes(scripts.rawBytes),
              bytes(scripts.gzipBytes),
            ],
          ]
        : [],
    ),
    [`  fonts (${sizes.fonts.files} files)`, bytes(sizes.fonts.rawBytes), bytes(sizes.fonts.gzipBytes)],
    ['Largest modules (source map)', 'raw'],
    ...sizes.largestModules.map(
      ({ module, bytes: size }): Row => [`  ${module.replace(/^node_modules\//, '')}`, bytes(size)],
    ),
    ...startRows(
      `Fresh start to welcome, median of ${results.runsPerFigure}`,
      [
        ['firstPaint', 'first paint'],
        ['splash', 'splash drawn'],
        ['gate', 'gate navigates'],
        ['interactive', 'welcome interactive'],
      ],
      coldStart.welcome.cpu1x,
      coldStart.welcome.cpu4x,
    ),
    ...floorRows(results),
    ...startRows(
      `Signed-in start to home, median of ${results.runsPerFigure}`,
      [
        ['firstPaint', 'first paint'],
        ['splash', 'splash drawn'],
        ['gate', 'gate navigates'],
        ['charts', 'charts drawn'],
      ],
      coldStart.signedInHome.cpu1x,
      coldStart.signedInHome.cpu4x,
    ),
    [`Pipeline: sendRequest, ${bytes(pipeline.answerBytes)} answer`, 'median', 'p95'],
    ['  memory hit', ms(pipeline.memoryHit.medianMs), ms(pipeline.memoryHit.p95Ms)],
    ['  stored-level hit', ms(pipeline.storedHit.medianMs), ms(pipeline.storedHit.p95Ms)],
    ['  network round trip', ms(pipeline.network.medianMs), ms(pipeline.network.p95Ms)],
    ['  memory hit / network', percent(pipeline.memoryHitToNetwork)],
    ['  stored hit / network', percent(pipeline.storedHitToNetwork)],
    ['JS heap, signed in, all notifications', 'used', 'allocated'],
    'unavailable' in heap
      ? ['  after GC', heap.unavailable]
      : [`  after GC (${heap.notifications} notifications)`, bytes(heap.usedBytes), bytes(heap.totalBytes)],
    ...scrollRows(results.manyNotifications),
  ];
  // Two-cell rows count for the figure column but not for the value columns: a long reason in the
  // first value would otherwise push all the numbers to the right.
  const width = (column: 0 | 1 | 2) =>
    Math.max(
      ...rows.filter((row) => row[2] !== undefined || column < 1).map((row) => (row[column] ?? '').length),
    );
  // Both value columns are padded to the width of the first one, w1.
  const [w0, w1] = [width(0), width(1)];
  // The heading stays out of rows, so its length has no effect on the column widths.
  const head = `PILO benchmark, ${results.startedAt}, ${results.commit}, ${results.chromium}, ${results.viewport.width}x${results.viewport.height}`;
  const lines = rows.map(([figure, first = '', second]) =>
    second === undefined
      ? `${figure.padEnd(w0)}  ${first}`
      : `${figure.padEnd(w0)}  ${first.padStart(w1)}  ${second.padStart(w1)}`,
  );
  return [head, ...lines].join('\n');
}

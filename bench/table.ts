import type { StartResult } from './coldStart';
import type { BenchResults } from './results';

type Row = [figure: string, first?: string, second?: string];

const KB = 1024;

export function bytes(value: number): string {
  if (value >= KB * KB) return `${(value / KB / KB).toFixed(2)} MB`;
  return `${(value / KB).toFixed(1)} KB`;
}

export function ms(value: number | undefined): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  if (value < 1) return `${(value * 1000).toFixed(1)} µs`;
  if (value < 10) return `${value.toFixed(2)} ms`;
  return `${Math.round(value)} ms`;
}

function percent(ratio: number): string {
  return `${(ratio * 100).toFixed(2)} % (${Math.round(1 / ratio)}x faster)`;
}

function startRows(
  title: string,
  labels: [mark: string, label: string][],
  one: StartResult,
  four: StartResult,
): Row[] {
  const rows: Row[] = [[title, 'CPU 1x', 'CPU 4x']];
  if ('unavailable' in one || 'unavailable' in four) {
    const reason = 'unavailable' in one ? one.unavailable : 'unavailable' in four ? four.unavailable : '';
    return [...rows, ['  every mark', reason]];
  }
  for (const [mark, label] of labels)
    rows.push([`  ${label}`, ms(one.medianMs[mark]), ms(four.medianMs[mark])]);
  rows.push(['  API requests', String(one.apiRequests), String(four.apiRequests)]);
  return rows;
}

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
    [`  fonts (${sizes.fonts.files} files)`, bytes(sizes.fonts.rawBytes), bytes(sizes.fonts.gzipBytes)],
    ['Largest modules (source map)', 'raw'],
    ...sizes.largestModules.map(
      ({ module, bytes: size }): Row => [`  ${module.replace(/^node_modules\//, '')}`, bytes(size)],
    ),
    ...startRows(
      `Fresh start to welcome, median of ${results.runsPerFigure}`,
      [
        ['splash', 'splash drawn'],
        ['gate', 'gate navigates'],
        ['interactive', 'welcome interactive'],
      ],
      coldStart.welcome.cpu1x,
      coldStart.welcome.cpu4x,
    ),
    ...startRows(
      `Signed-in start to home, median of ${results.runsPerFigure}`,
      [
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
  const width = (column: 0 | 1 | 2) =>
    Math.max(
      ...rows.filter((row) => row[2] !== undefined || column < 1).map((row) => (row[column] ?? '').length),
    );
  const [w0, w1] = [width(0), width(1)];
  const head = `PILO benchmark, ${results.startedAt}, ${results.commit}, ${results.chromium}, ${results.viewport.width}x${results.viewport.height}`;
  const lines = rows.map(([figure, first = '', second]) =>
    second === undefined
      ? `${figure.padEnd(w0)}  ${first}`
      : `${figure.padEnd(w0)}  ${first.padStart(w1)}  ${second.padStart(w1)}`,
  );
  return [head, ...lines].join('\n');
}

import Module from 'node:module';
import path from 'node:path';

// The pipeline reaches React Native and Expo through these modules only. Under Node they are
// swapped for stand-ins, so the pipeline itself runs unchanged. Other platform modules resolve as
// on phones: a `.native` file before the plain one. BENCH_TREE names another checkout's files to measure.
const ROOT = process.env.BENCH_TREE ?? path.resolve(__dirname, '..', '..');
const STAND_INS = path.join(__dirname, 'standIns');

const byDirectory = new Map<string, string>([
  [path.join(ROOT, 'platform', 'lifecycle'), path.join(STAND_INS, 'lifecycle.ts')],
  [path.join(ROOT, 'platform', 'plainStore'), path.join(STAND_INS, 'plainStore.ts')],
  [path.join(ROOT, 'platform', 'secureStore'), path.join(STAND_INS, 'secureStore.ts')],
]);
const byPackage = new Map<string, string>([['expo-constants', path.join(STAND_INS, 'expoConstants.ts')]]);

type Resolve = (
  request: string,
  parent: { filename?: string | null } | undefined,
  ...rest: unknown[]
) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

function standIn(request: string, parent: { filename?: string | null } | undefined): string | undefined {
  const bare = byPackage.get(request);
  if (bare) return bare;
  if (!request.startsWith('.') || !parent?.filename) return undefined;
  const target = path.resolve(path.dirname(parent.filename), request).replace(/[/\\]index(\.ts)?$/, '');
  return byDirectory.get(target);
}

loader._resolveFilename = function resolveWithStandIns(request, parent, ...rest) {
  const chosen = standIn(request, parent);
  if (chosen) return resolve.call(this, chosen, parent, ...rest);
  if (request.startsWith('.')) {
    try {
      return resolve.call(this, `${request}.native`, parent, ...rest);
    } catch {
      // No phone variant: the plain module.
    }
  }
  return resolve.call(this, request, parent, ...rest);
};

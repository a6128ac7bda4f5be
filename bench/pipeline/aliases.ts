import Module from 'node:module';
import path from 'node:path';

// The pipeline reaches React Native and Expo through these modules only. Under Node they are
// swapped for stand-ins, so the pipeline itself runs unchanged.
const ROOT = path.resolve(__dirname, '..', '..');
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
  return resolve.call(this, standIn(request, parent) ?? request, parent, ...rest);
};

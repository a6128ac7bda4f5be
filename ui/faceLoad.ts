/** One load of a set of faces, started by the first caller. */
export interface FaceLoad {
  /** Starts the load once; settles when every face has loaded or one has failed. */
  loaded(): Promise<void>;
  /** Whether the load has settled, so a caller can go on at once instead of a turn later. */
  settled(): boolean;
}

/** A face that fails leaves its text in the system font rather than waiting for ever. */
export function faceLoad(load: () => Promise<unknown>): FaceLoad {
  let loading: Promise<void> | undefined;
  let done = false;
  return {
    loaded() {
      loading ??= load()
        .then(() => undefined)
        .catch(() => undefined)
        .finally(() => {
          done = true;
        });
      return loading;
    },
    settled: () => done,
  };
}

import type { DownloadTimeouts } from './index';

/** Aborts a download that gets no answer in time, or whose body stalls for too long. */
export function downloadTimer({ connect, read }: DownloadTimeouts) {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(new Error('Download timed out')), connect);
  return {
    signal: controller.signal,
    /** Data arrived: the read time-out starts again. */
    progressed() {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error('Download timed out')), read);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/** The longest the start waits for the page's paint: a picture that never loads holds nothing up. */
const PAINT_WAIT_MS = 300;

const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;

/**
 * Runs `start` once the browser has painted the page's splash picture (its first contentful
 * paint), or after a short wait if it does not.
 */
export function afterPageSplash(start: () => void): void {
  if (painted()) {
    start();
    return;
  }
  let observer: PerformanceObserver | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(timer);
    start();
  };
  try {
    observer = new PerformanceObserver(() => {
      if (painted()) once();
    });
    observer.observe({ type: 'paint' });
  } catch {
    // No paint timing in this browser: the wait below starts the app.
  }
  timer = setTimeout(once, PAINT_WAIT_MS);
}

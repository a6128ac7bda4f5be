import type { AlertButton, AlertOptions } from './index';

/** A dialog waiting to be drawn where the platform draws none itself. */
export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: { key: string; button: AlertButton }[];
  options?: AlertOptions;
}

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

export function enqueueAlert(entry: QueuedAlert): void {
  setQueue([...queue, entry]);
}

/** The dialog to draw now, or undefined when none waits. */
export function firstAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes a drawn dialog off the queue, then runs its button's action. */
export function closeAlert(shown: QueuedAlert, then?: () => void): void {
  setQueue(queue.filter((entry) => entry !== shown));
  then?.();
}

/** Application lifecycle events of the platform. */
export interface Lifecycle {
  /** Calls the listener whenever the platform reports low memory; returns the unsubscribe. */
  onMemoryWarning(listener: () => void): () => void;
}

export { default } from './lifecycle';

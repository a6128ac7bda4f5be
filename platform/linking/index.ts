/** Links that open the app (deep links). */
export interface Linking {
  /** Calls the listener with every link the app is opened with while it runs; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
  /** The link that launched the app, or null when it was started without one. */
  getInitialLink(): Promise<string | null>;
}

export { default } from './linking';

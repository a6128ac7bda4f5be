/** The application's state as the platform reports it ("active", "background", "inactive", ...). */
export type AppStateName = string;

/** Application lifecycle events of the platform. */
export interface Lifecycle {
  /** Calls the listener whenever the platform reports low memory; returns the unsubscribe. */
  onMemoryWarning(listener: () => void): () => void;
  /** The application's state now. */
  currentState(): AppStateName;
  /** Calls the listener with each new application state; returns the unsubscribe. */
  onAppStateChange(listener: (next: AppStateName) => void): () => void;
  /** Starts the app's code afresh. */
  restart(): void;
}

export { default } from './lifecycle';

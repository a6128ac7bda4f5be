/** The device's network state, as far as this app needs it. */
export interface Network {
  /** Whether the device is connected: true, false, or null while unknown. */
  isConnected(): Promise<boolean | null>;
  /** Calls `listener` with every change of the connected flag; the answer ends the subscription. */
  onConnectedChange(listener: (connected: boolean | null) => void): () => void;
}

export { default } from './network';

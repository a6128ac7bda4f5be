import NetInfo from '@react-native-community/netinfo';

/** The device's network state, as far as this app needs it. */
export interface Network {
  /** Whether the device is connected: true, false, or null while unknown. */
  isConnected(): Promise<boolean | null>;
  /** Calls `listener` with every change of the connected flag; the answer ends the subscription. */
  onConnectedChange(listener: (connected: boolean | null) => void): () => void;
}

// The library has its own browser variant (the browser's online flag), so one binding serves both.
const network: Network = {
  async isConnected() {
    return (await NetInfo.fetch()).isConnected;
  },
  onConnectedChange(listener) {
    let last: boolean | null | undefined;
    return NetInfo.addEventListener((state) => {
      if (state.isConnected === last) return;
      last = state.isConnected;
      listener(state.isConnected);
    });
  },
};

export default network;

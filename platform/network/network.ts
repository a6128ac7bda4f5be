import NetInfo from '@react-native-community/netinfo';
import type { Network } from '.';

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

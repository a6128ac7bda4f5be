/*
 * Draws a notice over its parent while the network module reports no connection, and nothing
 * otherwise. One state value, null until something is known, is fed by a change subscription and
 * by a single query made on mount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import network from '../platform/network';
import Fonts from './Fonts';
import Icon from './Icon';
import { Text } from './Text';

const COVER = '#E5E5E5';
const TEXT = '#4a4a4a';

// Only a definite "not connected" counts: an unknown state is not worth covering the screen for.
export const isOffline = (connected: boolean | null | undefined) => connected === false;

/** Covers its parent while the device has no connection. */
export function Connectivity() {
  const [connected, setConnected] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    // Subscribing before asking means a change that happens while the query is pending is not
    // missed.
    const stop = network.onConnectedChange((next) => setConnected(next));
    network.isConnected().then(
      (first) => {
        // The query only fills the initial null: if the listener has already reported false and
        // the query then answers true, false stays. An answer arriving after unmount is dropped.
        if (live) setConnected((current) => (current === null ? first : current));
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, []);

  if (!isOffline(connected)) return null;
  return (
    <View testID="connectivity.offline" style={styles.cover}>
      <Icon name="cloud-off" size={128} color={TEXT} />
      <Text style={styles.text}>Please check your internet connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: COVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.AvenirBook, fontSize: 14, color: TEXT },
});

export default Connectivity;

/*
 * Returns nothing until `loading` is set, then lays an opaque panel with a spinner and an optional
 * line of text over the parent.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Fonts from '../Fonts';
import { Text } from '../Text';

export interface LoaderProps {
  loading?: boolean;
  color?: ActivityIndicatorProps['color'];
  /**
   * An absent or empty text leaves the spinner alone in the centre.
   */
  statusText?: string;
  spinnerSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
}

/** A spinner covering its whole parent while `loading`. */
export function Loader({ loading = false, color, statusText, spinnerSize = 'large', style }: LoaderProps) {
  if (!loading) return null;
  return (
    <View style={[styles.cover, style]} testID="loader">
      <ActivityIndicator size={spinnerSize} color={color} />
      {statusText ? <Text style={styles.status}>{statusText}</Text> : null}
    </View>
  );
}

/**
 * Absolute placement keeps the cover out of the layout, so its coming and going does not shift its
 * siblings; the `zIndex` lifts it above them.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    backgroundColor: '#f8f9fb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: { fontFamily: Fonts.AvenirBook, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});

export default Loader;

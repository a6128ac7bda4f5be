import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture handler asks for no root view (its handlers check for one on phones
 * only), so a plain view stands in: the handler's package index would bring the whole handler and
 * its gesture engine into the first script.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

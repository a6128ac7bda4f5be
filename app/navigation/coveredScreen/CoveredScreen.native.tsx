import { StyleSheet, View } from 'react-native';
import type { CoveredScreenComponent } from './index';

// Android hides by importance, iOS by the hidden-elements flag; neither changes the drawing.
export const CoveredScreen: CoveredScreenComponent = ({ covered, children }) => (
  <View
    style={styles.fill}
    importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    accessibilityElementsHidden={covered}
  >
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoveredScreenComponent } from './index';

// The navigators mark a covered screen aria-hidden, yet its controls stay in the Tab order;
// `inert` takes them out of both without touching the drawing or the scroll positions.
export const CoveredScreen: CoveredScreenComponent = ({ covered, children }) => {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View ref={node} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

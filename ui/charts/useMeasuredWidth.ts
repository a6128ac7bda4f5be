import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A fixed width when one is given, else the width the view was laid out at (0 until then). */
export function useMeasuredWidth(fixedWidth?: number): [number, (event: LayoutChangeEvent) => void] {
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
  }, []);
  return [fixedWidth ?? measured, onLayout];
}

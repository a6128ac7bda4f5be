/*
 * Holds the current page number and shares it between a pager and a row of dots. A swipe makes the
 * pager report a new index, the state changes, and both the page on show and the highlighted dot
 * follow from it.
 */
import { Children, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Pager } from './Pager';

const DOT = '#BDBDBD';
const CURRENT_DOT = '#0066FF';

export interface CarouselProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Pages to swipe through, ending at the last one, with a dot per page below. */
export function Carousel({ style, children, testID = 'carousel' }: CarouselProps) {
  const [index, setIndex] = useState(0);
  // `toArray` drops null and boolean children, so a page left out by a condition gets no dot
  // either.
  const pages = Children.toArray(children);
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Pager testID={`${testID}.pager`} index={index} onIndexChange={setIndex}>
        {pages}
      </Pager>
      <View style={styles.dots}>
        {pages.map((_, position) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={position}
            testID={position === index ? `${testID}.dot.current` : `${testID}.dot`}
            style={[styles.dot, position === index && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots hang 25 below the 200 high box, outside its layout height, so whatever follows needs to
 * leave room for them.
 */
const styles = StyleSheet.create({
  container: { height: 200 },
  dots: {
    position: 'absolute',
    bottom: -25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: DOT },
  current: { backgroundColor: CURRENT_DOT },
});

export default Carousel;

import { type ReactNode, useEffect, useRef } from 'react';
import {
  type Animated,
  Dimensions,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import Icon from '../Icon';
import Palette from '../Palette';
import { SwipeDelete } from './swipeDelete';

export interface SwipeDeleteRowProps {
  /** The row's content; the swipe area is `<testID>.swipe`. */
  testID: string;
  /** Started once per swipe, when the row passes half the window's width to the left. */
  onDelete: () => void;
  /** A tap on the row; a swipe never counts as one. */
  onPress?: () => void;
  /** The pressable row's spoken name, where its texts alone would not say it. */
  accessibilityLabel?: string;
  /** Given for a row that is one choice of several (the default card): a radio, checked or not. */
  checked?: boolean;
  /** The content's look. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The red strip's look beyond its colour and icon (corners, inset). */
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface DeletePanelProps {
  drag: Animated.AnimatedInterpolation<number>;
  onOffset: (x: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The red strip behind the row; it also follows the row's offset for the delete. */
function DeletePanel({ drag, onOffset, style }: DeletePanelProps) {
  const onOffsetRef = useRef(onOffset);
  onOffsetRef.current = onOffset;
  useEffect(() => {
    const id = drag.addListener(({ value }) => onOffsetRef.current(value));
    return () => drag.removeListener(id);
  }, [drag]);
  return (
    <View style={[styles.panel, style]}>
      <Icon name="trash-2" size={30} color={Palette.bg} />
    </View>
  );
}

/** A list row that a long left swipe deletes; swipes to the right do nothing. */
export function SwipeDeleteRow({
  testID,
  onDelete,
  onPress,
  accessibilityLabel,
  checked,
  style,
  containerStyle,
  panelStyle,
  children,
}: SwipeDeleteRowProps) {
  const swipe = useRef<SwipeDelete | null>(null);
  if (swipe.current === null) swipe.current = new SwipeDelete(Dimensions.get('window').width / 2);
  // From the moment the row starts to move until it is back at rest: the finger's release
  // would otherwise also reach the row as a tap.
  const moving = useRef(false);
  const onDeleteRef = useRef(onDelete);
  onDeleteRef.current = onDelete;
  const onOffset = (x: number) => {
    if (swipe.current?.offset(x)) onDeleteRef.current();
  };

  return (
    <Swipeable
      testID={`${testID}.swipe`}
      friction={1}
      // Driven in JS, so the offset reaches the delete rule on every move.
      useNativeAnimations={false}
      // The row always springs back; a delete takes it out of the list.
      rightThreshold={Number.MAX_SAFE_INTEGER}
      onSwipeableOpenStartDrag={() => {
        moving.current = true;
      }}
      // Only once the row is back at rest: the offset passes 0 on its way there when released.
      onSwipeableClose={() => {
        moving.current = false;
        swipe.current?.rest();
      }}
      containerStyle={containerStyle}
      renderRightActions={(_progress, drag) => (
        <DeletePanel drag={drag} onOffset={onOffset} style={panelStyle} />
      )}
    >
      {onPress ? (
        // The pressed row fades over white, not over the red strip behind it.
        <View style={styles.under}>
          <TouchableOpacity
            testID={testID}
            accessibilityRole={checked === undefined ? 'button' : 'radio'}
            accessibilityLabel={accessibilityLabel}
            aria-checked={checked}
            activeOpacity={0.8}
            style={style}
            onPress={() => {
              if (!moving.current) onPress();
            }}
          >
            {children}
          </TouchableOpacity>
        </View>
      ) : (
        <View testID={testID} style={style}>
          {children}
        </View>
      )}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  under: { backgroundColor: Palette.bg },
  panel: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
    backgroundColor: Palette.dimRed,
  },
});

export default SwipeDeleteRow;

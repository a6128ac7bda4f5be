import { useEffect, useRef } from 'react';
import { type Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { Notification } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { actionLinkTitle } from './notificationAction';
import { SwipeDelete } from './swipeDelete';

export interface NotificationRowProps {
  notification: Notification;
  /** Started once per swipe, when the card passes half the window's width to the left. */
  onDelete: () => void;
  onAction: () => void;
  testID: string;
}

interface DeletePanelProps {
  drag: Animated.AnimatedInterpolation<number>;
  onOffset: (x: number) => void;
}

/** The red panel behind the card; it also follows the card's offset for the delete. */
function DeletePanel({ drag, onOffset }: DeletePanelProps) {
  const onOffsetRef = useRef(onOffset);
  onOffsetRef.current = onOffset;
  useEffect(() => {
    const id = drag.addListener(({ value }) => onOffsetRef.current(value));
    return () => drag.removeListener(id);
  }, [drag]);
  return (
    <View style={styles.panel}>
      <Icon name="trash-2" size={30} color={Palette.bg} />
    </View>
  );
}

/** A notification as a card that a long left swipe deletes. */
export function NotificationRow({ notification, onDelete, onAction, testID }: NotificationRowProps) {
  const swipe = useRef<SwipeDelete | null>(null);
  if (swipe.current === null) swipe.current = new SwipeDelete(Dimensions.get('window').width / 2);
  const onDeleteRef = useRef(onDelete);
  onDeleteRef.current = onDelete;
  const onOffset = (x: number) => {
    if (swipe.current?.offset(x)) onDeleteRef.current();
  };
  const link = actionLinkTitle(notification);
  const { emoji, icon } = notification;

  return (
    <Swipeable
      testID={`${testID}.swipe`}
      friction={1}
      // Driven in JS, so the offset reaches the delete rule on every move.
      useNativeAnimations={false}
      // The card always springs back; a delete that succeeds takes it out of the list.
      rightThreshold={Number.MAX_SAFE_INTEGER}
      // Only once the row is back at rest: the offset passes 0 on its way there when released.
      onSwipeableClose={() => swipe.current?.rest()}
      containerStyle={styles.container}
      renderRightActions={(_progress, drag) => <DeletePanel drag={drag} onOffset={onOffset} />}
    >
      <View testID={testID} style={styles.card}>
        <View style={styles.heading}>
          {emoji ? (
            <Text style={styles.emoji}>{emoji}</Text>
          ) : icon ? (
            <Icon name={icon} size={19} color={Palette.grey1} style={styles.icon} />
          ) : null}
          <Text style={styles.title}>{notification.title}</Text>
        </View>
        {notification.content ? <Text style={styles.content}>{notification.content}</Text> : null}
        {link !== undefined ? (
          <TouchableOpacity testID={`${testID}.action`} onPress={onAction} style={styles.action}>
            <Text style={styles.actionText}>{link}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Swipeable>
  );
}

const RADIUS = 10;

const styles = StyleSheet.create({
  container: { borderRadius: RADIUS },
  card: {
    padding: 15,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: Palette.border,
    backgroundColor: Palette.bg,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  emoji: { fontSize: 18, marginRight: 8 },
  icon: { marginRight: 8 },
  title: { flex: 1, fontFamily: Fonts.AvenirHeavy, fontSize: 16, color: Palette.grey1 },
  content: { marginTop: 6, fontFamily: Fonts.AvenirBook, fontSize: 14, lineHeight: 20, color: Palette.grey3 },
  action: { alignSelf: 'flex-end', marginTop: 8 },
  actionText: { fontFamily: Fonts.AvenirMedium, fontSize: 14, color: Palette.blue },
  panel: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
    borderRadius: RADIUS,
    backgroundColor: Palette.dimRed,
  },
});

export default NotificationRow;

/*
 * Shows one notification as a card: a heading with an emoji or icon, optional content and an
 * optional action link. SwipeDeleteRow handles the gesture and calls onDelete; the card doesn't
 * hide itself, so the owner of the list must drop the notification.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Notification } from '../../../core/records';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import Palette from '../../../ui/Palette';
import { SwipeDeleteRow } from '../../../ui/rows/SwipeDeleteRow';
import { Text } from '../../../ui/Text';
import { actionLinkTitle } from './notificationAction';

export interface NotificationRowProps {
  notification: Notification;
  /** Started once per swipe, when the card passes half the window's width to the left. */
  onDelete: () => void;
  /**
   * Called by the link only; pressing elsewhere on the card does nothing here.
   */
  onAction: () => void;
  /**
   * Given to the swipe row as it is; the link adds ".action", so "row" gives "row.action".
   */
  testID: string;
}

/** A notification as a card that a long left swipe deletes. */
export function NotificationRow({ notification, onDelete, onAction, testID }: NotificationRowProps) {
  // Undefined means that this notification gets no link, even if it carries an action.
  const link = actionLinkTitle(notification);
  // The emoji wins when both are set; with neither, the title starts at the card's edge.
  const { emoji, icon } = notification;

  // Optional parts are chosen with a conditional ending in null. With && an empty content would
  // leave a bare string outside a Text, which React Native doesn't accept.
  return (
    <SwipeDeleteRow
      testID={testID}
      onDelete={onDelete}
      style={styles.card}
      containerStyle={styles.rounded}
      panelStyle={styles.rounded}
    >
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
        <TouchableOpacity
          testID={`${testID}.action`}
          accessibilityRole="button"
          onPress={onAction}
          style={styles.action}
        >
          <Text style={styles.actionText}>{link}</Text>
        </TouchableOpacity>
      ) : null}
    </SwipeDeleteRow>
  );
}

/**
 * Shared by the card, its container and the panel, so that their corners line up.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  rounded: { borderRadius: RADIUS },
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
});

export default NotificationRow;

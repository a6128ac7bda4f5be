/*
 * Shows notification sections in a modal sheet with a title bar, a scrolling list and a toast of
 * its own. It holds no data: loading, paging, deleting and acting on a notification are all left
 * to the parent through callbacks, and the result returns as new props. Each section header is
 * turned into a relative time while rendering, and each row is a NotificationRow bound to its
 * item.
 */
import type { Ref } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { Notification } from '../../../core/records';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import Fonts from '../../../ui/Fonts';
import Icon from '../../../ui/Icon';
import { ModalPanel } from '../../../ui/ModalPanel';
import Palette from '../../../ui/Palette';
import { Text } from '../../../ui/Text';
import { NotificationRow } from './NotificationRow';
import { type NotificationSection, relativeTimeText } from './notificationSections';

/**
 * Appears when there are no sections at all. A section left without items still counts, so its
 * header stays and this text doesn't show.
 */
export const EMPTY_NOTIFICATIONS_TEXT = "You don't have any notifications, check back later!";
/**
 * Number of entries drawn at first and the most added per later batch, which keeps opening the
 * sheet quick with a long list.
 */
const BATCH = 5;

export interface NotificationsSheetProps {
  visible: boolean;
  /**
   * Drawn in the order given. A section's title isn't display text but the value that
   * relativeTimeText compares with the current time.
   */
  notifications: NotificationSection[];
  /** The pull-to-refresh spinner. */
  loader: boolean;
  /**
   * Shared by the "x", a press on the backdrop and the system's close request, such as Android's
   * back button.
   */
  onClose: () => void;
  onRefresh: () => void;
  /** The list has been scrolled to its end. */
  onEndReached: () => void;
  /**
   * The index counts within the section, not over the whole list, so it is only meaningful
   * together with the section passed beside it.
   */
  onDelete: (notification: Notification, index: number, section: NotificationSection) => void;
  onAction: (notification: Notification) => void;
  /** The sheet's own toast: messages must show above the sheet, not under it. */
  toastRef?: Ref<ToastHandle>;
}

/** "Your Updates": the notifications by relative sent time, in a sheet over the home. */
export function NotificationsSheet({
  visible,
  notifications,
  loader,
  onClose,
  onRefresh,
  onEndReached,
  onDelete,
  onAction,
  toastRef,
}: NotificationsSheetProps) {
  // Taken once per render, so all headers are measured against the same moment; they move on only
  // when the sheet renders again.
  const now = new Date();
  // Row keys join the id and the index, so n3 at index 2 becomes "n3-2", and items of one section
  // stay distinct even without an _id. The threshold of 0.2 asks for more when the end is within a
  // fifth of the list's visible height.
  return (
    <ModalPanel
      testID="notifications"
      visible={visible}
      style={styles.sheet}
      onBackdropPress={onClose}
      onRequestClose={onClose}
    >
      {/* A modal is drawn outside the app's gesture root on Android, so its swipe rows need their own. */}
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.top}>
          <Text style={styles.title}>Your Updates</Text>
          <TouchableOpacity
            testID="notifications.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="x" size={22} color={Palette.grey1} />
          </TouchableOpacity>
        </View>
        <SectionList
          testID="notifications.list"
          sections={notifications}
          keyExtractor={(item, index) => `${item._id ?? 'notification'}-${index}`}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle}>{relativeTimeText(section.title, now)}</Text>
          )}
          renderItem={({ item, index, section }) => (
            <NotificationRow
              testID={`notifications.item.${item._id ?? index}`}
              notification={item}
              onDelete={() => onDelete(item, index, section)}
              onAction={() => onAction(item)}
            />
          )}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<Text style={styles.empty}>{EMPTY_NOTIFICATIONS_TEXT}</Text>}
          stickySectionHeadersEnabled={false}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          removeClippedSubviews
          refreshing={loader}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.list}
        />
      </GestureHandlerRootView>
      <Toast forwardRef={toastRef} />
    </ModalPanel>
  );
}

/**
 * Drawn between rows of a section, not after its last one. Defined outside the component so that
 * its identity stays the same and separators aren't remounted on every render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The sheet starts 20% down and reaches the bottom, leaving a strip of backdrop to press. The fill
 * style passes that limited height on to the list, which it needs in order to scroll, and
 * overflow: 'hidden' clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: '20%',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Palette.bg,
  },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 10 },
  title: { flex: 1, fontFamily: Fonts.AvenirHeavy, fontSize: 20, color: Palette.offBlack },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },
  sectionTitle: {
    marginTop: 15,
    marginBottom: 10,
    fontFamily: Fonts.AvenirMedium,
    fontSize: 14,
    color: Palette.grey,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.AvenirBook,
    fontSize: 15,
    lineHeight: 22,
    color: Palette.grey,
  },
  gap: { height: 15 },
});

export default NotificationsSheet;

import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type Backend from '../../core/Backend';
import { isOpenableAddress } from '../../core/openableAddress';
import { openInSystemBrowser } from '../../platform/browser';
import Icon from '../Icon';
import { LeavingCover } from '../LeavingCover';
import Palette from '../Palette';
import { type PlayerHalf, pageAfterTap } from './paging';

const FRAME_FILL = '#F7F9FC';
const BAR_SEEN = '#80B3FF';
const BAR_AHEAD = '#FFFFFF';
// How far up a drag must go to count as a swipe.
const SWIPE_DISTANCE = 50;

export interface EduModuleProps {
  visible: boolean;
  /** The lesson's frames, in order. */
  images: readonly ImageSourcePropType[];
  /** The entry at a frame's index is that frame's link. */
  links?: readonly (string | undefined)[];
  /** Runs once the player has closed itself and is back at its first frame. */
  onClose?: () => void;
  /** The service bundle; the player reports each close through its backend. */
  screenProps: { backend: Pick<Backend, 'createEvent'> };
  /** Merged into the frame area. */
  style?: StyleProp<ViewStyle>;
  /** Merged into the row of progress bars. */
  headerStyle?: StyleProp<ViewStyle>;
}

/** The full-window story player: a tap on the right half steps on, on the left half steps back. */
export function EduModule({
  visible,
  images,
  links,
  onClose,
  screenProps,
  style,
  headerStyle,
}: EduModuleProps) {
  const [currentPage, setCurrentPage] = useState(0);
  // Counts closes: onClose runs after the render that shows frame 0 again.
  const [closes, setCloses] = useState(0);
  const closing = useRef(false);
  const page = useRef(currentPage);
  page.current = currentPage;
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const backend = screenProps.backend;

  const link = links?.[currentPage];
  const openable = isOpenableAddress(link) ? link : undefined;
  const linkRef = useRef(openable);
  linkRef.current = openable;

  useEffect(() => {
    if (closes === 0 || !closing.current) return;
    closing.current = false;
    onCloseRef.current?.();
  }, [closes]);

  const close = () => {
    // A leaving player and a close already under way take no more taps.
    if (!visible || closing.current) return;
    closing.current = true;
    const shown = page.current;
    // Nothing waits for the event, and its failure changes nothing.
    try {
      backend.createEvent('edu stop', { currentPage: shown }).catch(() => undefined);
    } catch {
      // As above: the player closes all the same.
    }
    setCurrentPage(0);
    setCloses((count) => count + 1);
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  const tap = (half: PlayerHalf) => {
    if (!visible || closing.current) return;
    const next = pageAfterTap(page.current, images.length, half);
    if (next === 'close') close();
    else setCurrentPage(next);
  };

  const openLink = () => {
    const url = linkRef.current;
    if (!visible || !url) return;
    void openInSystemBrowser(url).then((opened) => {
      // The frame stays as it is; the failure is only worth a line in the log.
      if (opened === false) console.log('Failed to open page');
    });
  };
  const openLinkRef = useRef(openLink);
  openLinkRef.current = openLink;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical upward drag: taps stay with the halves and the buttons.
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          gesture.dy < -10 && -gesture.dy > Math.abs(gesture.dx),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy <= -SWIPE_DISTANCE) openLinkRef.current();
        },
      }),
    [],
  );

  const picture = images[currentPage];
  return (
    <>
      <Modal
        visible={visible}
        animationType="slide"
        supportedOrientations={['portrait', 'portrait-upside-down']}
        onRequestClose={() => closeRef.current()}
      >
        <SafeAreaProvider>
          <SafeAreaView testID="edu.player" style={[styles.frame, style]} {...swipe.panHandlers}>
            <View testID="edu.bars" style={[styles.bars, headerStyle]}>
              {images.map((_, index) => (
                <View
                  // The frames are a fixed list: the index is the bar's identity.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  testID={index <= currentPage ? 'edu.bar.seen' : 'edu.bar.ahead'}
                  style={[styles.bar, { backgroundColor: index <= currentPage ? BAR_SEEN : BAR_AHEAD }]}
                />
              ))}
            </View>
            {picture !== undefined ? (
              <Image
                testID={`edu.frame.${currentPage}`}
                source={picture}
                resizeMode="cover"
                style={styles.picture}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <View style={styles.halves}>
              <Pressable
                testID="edu.previous"
                accessibilityRole="button"
                accessibilityLabel="Previous"
                style={styles.half}
                onPress={() => tap('previous')}
              />
              <Pressable
                testID="edu.next"
                accessibilityRole="button"
                accessibilityLabel="Next"
                style={styles.half}
                onPress={() => tap('next')}
              />
            </View>
            <Pressable
              testID="edu.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={close}
            >
              <Image source={require('../../Assets/Images/cross.png')} style={styles.cross} />
            </Pressable>
            {openable !== undefined ? (
              <View style={styles.linkRow}>
                <Pressable
                  testID="edu.link"
                  accessibilityRole="link"
                  accessibilityLabel="Open page"
                  style={styles.link}
                  onPress={openLink}
                >
                  <Icon name="chevron-up" size={30} color={Palette.grey1} />
                </Pressable>
              </View>
            ) : null}
          </SafeAreaView>
        </SafeAreaProvider>
      </Modal>
      {/* A tap that closes the player is often doubled: the second must not reach the lesson list. */}
      <LeavingCover shown={visible} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FRAME_FILL },
  bars: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
  picture: { flex: 1, width: '100%' },
  // Each half spans the player's own width and height, whatever the window did since start.
  halves: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  half: { flex: 1, height: '100%' },
  close: {
    position: 'absolute',
    top: '7%',
    right: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 28, height: 28 },
  linkRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '7%',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  link: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: Palette.bg,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});

export default EduModule;

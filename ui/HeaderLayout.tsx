import { type ReactElement, type ReactNode, useContext } from 'react';
import {
  StatusBar,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import { Back } from './controls/Back';
import Fonts from './Fonts';
import Icon from './Icon';
import Palette from './Palette';
import { Text } from './Text';

/** A title may be a condition's result: false, null or empty draws nothing. */
type Title = string | false | null;
type Slot = ReactElement | false | null;

export interface HeaderLayoutProps {
  enableBack?: boolean;
  /** Run by the back arrow; give it whenever `enableBack` is set. */
  leftAction?: () => void;
  enableSearch?: boolean;
  leftActionSearch?: () => void;
  rightAction?: Slot;
  topTitle?: Title;
  topTitleStyles?: StyleProp<TextStyle>;
  topTitleBold?: Title;
  topTitleBoldStyle?: StyleProp<TextStyle>;
  topComponent?: Slot;
  /** Replaces the bar by a 10-high block whose items stack. */
  navbar?: boolean;
  /** Accepted for the screens that pass it; it has no effect. */
  navStyles?: StyleProp<ViewStyle>;
  noHeight?: boolean;
  title?: Title;
  subTitle?: Title;
  subTitleStyles?: StyleProp<TextStyle>;
  /** Merged into the root and again into the content area. */
  style?: StyleProp<ViewStyle>;
  /** Run whenever a touch starts anywhere in the frame. */
  onClick?: () => void;
  /** Accepted for the screens that pass it; it has no effect. */
  background?: boolean;
  children?: ReactNode;
}

/** The frame of a screen: status bar, header bar, optional large titles, then the screen's content. */
export function HeaderLayout({
  enableBack,
  leftAction,
  enableSearch,
  leftActionSearch,
  rightAction,
  topTitle,
  topTitleStyles,
  topTitleBold,
  topTitleBoldStyle,
  topComponent,
  navbar,
  noHeight,
  title,
  subTitle,
  subTitleStyles,
  style,
  onClick,
  children,
}: HeaderLayoutProps) {
  // Read without the hook, which throws when no provider is above the frame.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Answering false in the capture phase sees every touch start without taking it from the child.
  const onTouchStart = onClick
    ? () => {
        onClick();
        return false;
      }
    : undefined;

  return (
    <SafeAreaView
      testID="header"
      edges={['right', 'bottom', 'left']}
      style={[styles.root, style]}
      onStartShouldSetResponderCapture={onTouchStart}
    >
      <StatusBar backgroundColor={Palette.milk} barStyle="dark-content" />
      {/* Edge-to-edge systems draw the status bar over the app, so its colour is drawn here. */}
      <View style={[styles.statusBar, { height: topInset }]} />
      <View testID="header.bar" style={[navbar ? styles.navbar : styles.bar, noHeight && styles.noHeight]}>
        {enableBack ? <Back onPress={leftAction} /> : null}
        {enableSearch ? (
          <TouchableOpacity
            testID="header.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.search}
            onPress={() => leftActionSearch?.()}
          >
            <Icon name="search" size={20} color={Palette.black} />
          </TouchableOpacity>
        ) : null}
        {rightAction && !enableBack ? <View testID="header.balance" style={styles.balance} /> : null}
        {topTitle ? (
          <View testID="header.topTitle" style={styles.topTitleBox}>
            <Text style={[styles.topTitle, topTitleStyles]}>{topTitle}</Text>
          </View>
        ) : null}
        {topTitleBold ? (
          <View testID="header.topTitleBold" style={styles.topTitleBoldBox}>
            <Text style={[styles.topTitleBold, topTitleBoldStyle]}>{topTitleBold}</Text>
          </View>
        ) : null}
        {topComponent ? (
          <View testID="header.topComponent" style={styles.topComponent}>
            {topComponent}
          </View>
        ) : null}
        <View testID="header.right" style={styles.right}>
          {rightAction || null}
        </View>
      </View>
      <View testID="header.content" style={[styles.content, style]}>
        {title ? (
          <Text testID="header.title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text testID="header.subTitle" style={[styles.subTitle, subTitleStyles]}>
            {subTitle}
          </Text>
        ) : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

const titleBox = {
  flexGrow: 0,
  flexShrink: 1,
  // Free space splits evenly around the titles, so they sit centred between the bar's ends.
  marginHorizontal: 'auto',
  justifyContent: 'center',
} as const satisfies ViewStyle;

const styles = StyleSheet.create({
  root: { flex: 1 },
  statusBar: { backgroundColor: Palette.milk },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navbar: { height: 10 },
  noHeight: { height: 0 },
  search: { flex: 1, justifyContent: 'center' },
  balance: { width: 56, height: 56 },
  topTitleBox: { ...titleBox, width: 300 },
  topTitleBoldBox: { ...titleBox, width: 250 },
  topTitle: { fontFamily: Fonts.AvenirBook, fontSize: 18, color: Palette.black, textAlign: 'center' },
  topTitleBold: {
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 18,
    fontWeight: '900',
    lineHeight: 24,
    color: Palette.black,
    textAlign: 'center',
  },
  topComponent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  title: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 35,
    fontFamily: Fonts.AvenirHeavy,
    fontSize: 24,
    color: Palette.offBlack,
    textAlign: 'center',
  },
  subTitle: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 15,
    fontFamily: Fonts.AvenirBook,
    fontSize: 16,
    lineHeight: 22,
    color: Palette.lightblack,
    textAlign: 'center',
  },
});

export default HeaderLayout;

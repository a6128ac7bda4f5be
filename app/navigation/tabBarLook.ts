import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ViewStyle } from 'react-native';
import Fonts from '../../ui/Fonts';
import Palette from '../../ui/Palette';

/** The bar's own height and padding; the device's bottom inset comes on top of them. */
export const TAB_BAR_HEIGHT = 56;
const PADDING = 3;

const look = {
  borderTopWidth: 1,
  borderTopColor: Palette.border,
  shadowColor: Palette.border,
  shadowOffset: { width: 2, height: -5 },
  shadowRadius: 14,
  shadowOpacity: 0.5,
  elevation: 2,
} as const satisfies ViewStyle;

/**
 * The tab bar over a bottom inset: the library pads the inset below the icons, so a fixed height
 * that did not grow with it would squeeze them.
 */
export function tabBarStyle(bottomInset: number): ViewStyle {
  return {
    ...look,
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingTop: PADDING,
    paddingBottom: PADDING + bottomInset,
  };
}

export function hiddenTabBarStyle(bottomInset: number): ViewStyle {
  return { ...tabBarStyle(bottomInset), display: 'none' };
}

/** The look of the tab bar but its style (`tabBarStyle`); its pictures keep their own colours. */
export const tabBarOptions = {
  headerShown: false,
  tabBarLabelStyle: { fontFamily: Fonts.AvenirBook },
  // Like every text of the app, the labels keep their size whatever the system setting.
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: Palette.blue,
  tabBarInactiveTintColor: Palette.grey,
} as const satisfies BottomTabNavigationOptions;

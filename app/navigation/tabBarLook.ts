import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ViewStyle } from 'react-native';
import Fonts from '../../ui/Fonts';
import Palette from '../../ui/Palette';

export const tabBarStyle = {
  height: 56,
  paddingVertical: 3,
  borderTopWidth: 1,
  borderTopColor: Palette.border,
  shadowColor: Palette.border,
  shadowOffset: { width: 2, height: -5 },
  shadowRadius: 14,
  shadowOpacity: 0.5,
  elevation: 2,
} as const satisfies ViewStyle;

export const hiddenTabBarStyle: ViewStyle = { ...tabBarStyle, display: 'none' };

/** The look of the tab bar; its pictures keep their own colours. */
export const tabBarOptions = {
  headerShown: false,
  tabBarStyle,
  tabBarLabelStyle: { fontFamily: Fonts.AvenirBook },
  // Like every text of the app, the labels keep their size whatever the system setting.
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: Palette.blue,
  tabBarInactiveTintColor: Palette.grey,
} as const satisfies BottomTabNavigationOptions;

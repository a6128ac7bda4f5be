import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ReactNode, useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hiddenTabBarStyle, tabBarStyle } from './tabBarLook';

export interface TabBarAtFirstScreenProps {
  /** The navigation of the tab that holds the stack. */
  tab: { setOptions(options: Partial<BottomTabNavigationOptions>): void };
  /** The stack's index of the screen on show. */
  index: number;
  children: ReactNode;
}

/** Wraps a stack inside a tab: the tab bar shows only while the stack is at its first screen. */
export function TabBarAtFirstScreen({ tab, index, children }: TabBarAtFirstScreenProps) {
  const atFirstScreen = index === 0;
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    tab.setOptions({ tabBarStyle: atFirstScreen ? tabBarStyle(bottom) : hiddenTabBarStyle(bottom) });
  }, [tab, atFirstScreen, bottom]);
  return children;
}

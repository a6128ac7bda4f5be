/*
 * Builds the stack inside the Home tab, registering the routes of the shared table with the
 * components mapped here. Each change of the stack's index reaches TabBarAtFirstScreen, which sets
 * the tab bar's style on the enclosing tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { type HomeRoute, homeRoutes } from '../../core/routeTable';
import { HomeScreen } from '../../screens/main/home/HomeScreen';
import { AccountOverviewScreen } from '../../screens/main/overview/AccountOverviewScreen';
import { hiddenWhileCovered } from './hiddenWhileCovered';
import type { HomeParamList, TabParamList } from './paramLists';
import { tabStackOptions } from './stackOptions';
import { TabBarAtFirstScreen } from './TabBarAtFirstScreen';

const Stack = createStackNavigator<HomeParamList>();

/**
 * The home screen's route is called Notifications, so code that navigates or checks the current
 * route must use that name and not HomeScreen.
 */
const screens: Record<HomeRoute, ComponentType> = {
  Notifications: HomeScreen,
  Overview: AccountOverviewScreen,
};

/** The Home tab: the home screen, and the account overview above it. */
export function HomeStack({ navigation }: BottomTabScreenProps<TabParamList, 'Home'>) {
  // With Overview above Notifications the index is 1 and the tab bar is hidden; going back makes
  // it 0 and shows the bar again.
  return (
    <Stack.Navigator
      initialRouteName="Notifications"
      screenOptions={tabStackOptions}
      screenLayout={hiddenWhileCovered}
      layout={({ state, children }) => (
        <TabBarAtFirstScreen tab={navigation} index={state.index}>
          {children}
        </TabBarAtFirstScreen>
      )}
    >
      {homeRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

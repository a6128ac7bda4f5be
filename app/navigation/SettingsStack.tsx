/*
 * Builds the stack inside the Settings tab, with the business, payment, plan, profile and data
 * source screens all on one level beside the menu. The shared route table decides which routes
 * exist and in what order, while the map here supplies their components. As the stack moves, its
 * index goes to TabBarAtFirstScreen, which shows or hides the tab bar on the enclosing tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { type SettingsRoute, settingsRoutes } from '../../core/routeTable';
import { BusinessSettings } from '../../screens/settings/business/BusinessSettings';
import { MainBusinessSettings } from '../../screens/settings/business/MainBusinessSettings';
import { TypeSettings } from '../../screens/settings/business/TypeSettings';
import { PageConnectSettings } from '../../screens/settings/channels/PageConnectSettings';
import { DataSource } from '../../screens/settings/dataSource/DataSource';
import { NewDataSource } from '../../screens/settings/dataSource/NewDataSource';
import { NewDataSourceInfo } from '../../screens/settings/dataSource/NewDataSourceInfo';
import { NotificationSettings } from '../../screens/settings/NotificationSettings';
import { PixelScreen } from '../../screens/settings/PixelScreen';
import { AddPaymentScreen } from '../../screens/settings/payment/AddPaymentScreen';
import { BillingBreakdown } from '../../screens/settings/payment/BillingBreakdown';
import { PaymentSettings } from '../../screens/settings/payment/PaymentSettings';
import { PlanSelect } from '../../screens/settings/plans/PlanSelect';
import { NameSettings } from '../../screens/settings/profile/NameSettings';
import { PasswordSettings } from '../../screens/settings/profile/PasswordSettings';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { hiddenWhileCovered } from './hiddenWhileCovered';
import type { SettingsParamList, TabParamList } from './paramLists';
import { stackOptions } from './stackOptions';
import { TabBarAtFirstScreen } from './TabBarAtFirstScreen';

const Stack = createStackNavigator<SettingsParamList>();

/**
 * The keys are the route names themselves, so renaming a component here also needs its route
 * renamed, or an explicit key. The Record type makes a missing or unknown route a compile error.
 */
const screens: Record<SettingsRoute, ComponentType> = {
  SettingsScreen,
  NotificationSettings,
  MainBusinessSettings,
  BusinessSettings,
  TypeSettings,
  PaymentSettings,
  AddPaymentScreen,
  BillingBreakdown,
  NameSettings,
  PasswordSettings,
  DataSource,
  NewDataSource,
  NewDataSourceInfo,
  PixelScreen,
  PlanSelect,
  PageConnectSettings,
};

/** The Settings tab: the settings menu and every settings screen reached from it. */
export function SettingsStack({ navigation }: BottomTabScreenProps<TabParamList, 'Settings'>) {
  // The layout callback receives this stack's state, while navigation is the tab's; the wrapper
  // needs both, as the stack knows the depth and the tab owns the bar. From the menu at index 0,
  // opening PaymentSettings gives 1 and AddPaymentScreen above it gives 2, and the bar stays
  // hidden until the index is 0 again.
  return (
    <Stack.Navigator
      initialRouteName="SettingsScreen"
      screenOptions={stackOptions}
      screenLayout={hiddenWhileCovered}
      layout={({ state, children }) => (
        <TabBarAtFirstScreen tab={navigation} index={state.index}>
          {children}
        </TabBarAtFirstScreen>
      )}
    >
      {settingsRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { NotificationSettings } from '../../screens/settings/NotificationSettings';
import { PixelScreen } from '../../screens/settings/PixelScreen';
import { BillingBreakdown } from '../../screens/settings/payment/BillingBreakdown';
import { PaymentSettings } from '../../screens/settings/payment/PaymentSettings';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { type SettingsRoute, settingsRoutes } from '../routes';
import { Placeholder } from './Placeholder';
import type { SettingsParamList, TabParamList } from './paramLists';
import { stackOptions } from './stackOptions';
import { TabBarAtFirstScreen } from './TabBarAtFirstScreen';

const Stack = createStackNavigator<SettingsParamList>();

const screens: Record<SettingsRoute, ComponentType> = {
  SettingsScreen,
  NotificationSettings,
  MainBusinessSettings: Placeholder,
  BusinessSettings: Placeholder,
  TypeSettings: Placeholder,
  PaymentSettings,
  AddPaymentScreen: Placeholder,
  BillingBreakdown,
  NameSettings: Placeholder,
  PasswordSettings: Placeholder,
  DataSource: Placeholder,
  NewDataSource: Placeholder,
  NewDataSourceInfo: Placeholder,
  PixelScreen,
  PlanSelect: Placeholder,
  PageConnectSettings: Placeholder,
};

/** The Settings tab: the settings menu and every settings screen reached from it. */
export function SettingsStack({ navigation }: BottomTabScreenProps<TabParamList, 'Settings'>) {
  return (
    <Stack.Navigator
      initialRouteName="SettingsScreen"
      screenOptions={stackOptions}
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

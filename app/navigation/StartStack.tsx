/*
 * Builds the stack for signing in and registering, from the shared route table and the component
 * map below. It is a route of the root switch and not a tab, so it has no tab bar to manage and
 * takes no navigation prop. Since the root keeps only the route on show, switching to another root
 * route discards this stack with its history.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { type StartRoute, startRoutes } from '../../core/routeTable';
import { ForgotPassword } from '../../screens/start/ForgotPassword';
import { InstallRegistration } from '../../screens/start/install/InstallRegistration';
import { InstallRequest } from '../../screens/start/install/InstallRequest';
import { MoreInfoRegistration } from '../../screens/start/install/MoreInfoRegistration';
import { MainScreen } from '../../screens/start/MainScreen';
import { BusinessNameRegistration } from '../../screens/start/registration/BusinessNameRegistration';
import { EmailCheck } from '../../screens/start/registration/EmailCheck';
import { NameRegistration } from '../../screens/start/registration/NameRegistration';
import { PasswordRegistration } from '../../screens/start/registration/PasswordRegistration';
import { PhoneRegistration } from '../../screens/start/registration/PhoneRegistration';
import { SignIn } from '../../screens/start/SignIn';
import { SignUp } from '../../screens/start/signUp/SignUp';
import { hiddenWhileCovered } from './hiddenWhileCovered';
import type { StartParamList } from './paramLists';
import { stackOptions } from './stackOptions';

const Stack = createStackNavigator<StartParamList>();

/**
 * Each StartRoute needs an entry here, so the lookup by name while rendering finds a component for
 * each route in the table.
 */
const screens: Record<StartRoute, ComponentType> = {
  MainScreen,
  SignUp,
  EmailCheck,
  SignIn,
  ForgotPassword,
  PasswordRegistration,
  InstallRegistration,
  MoreInfoRegistration,
  InstallRequest,
  BusinessNameRegistration,
  NameRegistration,
  PhoneRegistration,
};

/** The signed-out side: the welcome screen, sign-in, sign-up and the registration steps. */
export function StartStack() {
  // The initial route is named outright, so the welcome screen comes first whatever the order of
  // the table. Turning the gesture off for NameRegistration stops only the swipe; it does not
  // block going back from code.
  return (
    <Stack.Navigator
      initialRouteName="MainScreen"
      screenOptions={stackOptions}
      screenLayout={hiddenWhileCovered}
    >
      {startRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          // The first-name step cannot be swiped away.
          options={name === 'NameRegistration' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

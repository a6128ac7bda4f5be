import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { type StartRoute, startRoutes } from '../../core/routeTable';
import { MainScreen } from '../../screens/start/MainScreen';
import { laterScreen } from './laterScreen';
import type { StartParamList } from './paramLists';
import { stackOptions } from './stackOptions';

// Only the welcome screen is in the first download; the steps after it load when the first opens.
const SignUp = laterScreen('SignUp');
const EmailCheck = laterScreen('EmailCheck');
const SignIn = laterScreen('SignIn');
const ForgotPassword = laterScreen('ForgotPassword');
const PasswordRegistration = laterScreen('PasswordRegistration');
const InstallRegistration = laterScreen('InstallRegistration');
const MoreInfoRegistration = laterScreen('MoreInfoRegistration');
const InstallRequest = laterScreen('InstallRequest');
const BusinessNameRegistration = laterScreen('BusinessNameRegistration');
const NameRegistration = laterScreen('NameRegistration');
const PhoneRegistration = laterScreen('PhoneRegistration');

const Stack = createStackNavigator<StartParamList>();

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
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={stackOptions}>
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

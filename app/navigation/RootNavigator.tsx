import type { ComponentType } from 'react';
import { ComponentTest } from '../../screens/main/ComponentTest';
import { RecommendationScreen } from '../../screens/main/recommendation/RecommendationScreen';
import { Promotion } from '../../screens/settings/payment/Promotion';
import { type RootRoute, rootRoutes } from '../routes';
import { SplashScreen } from '../SplashScreen';
import { createOneRouteNavigator } from './createOneRouteNavigator';
import type { RootParamList } from './paramLists';
import { StartStack } from './StartStack';
import { TabStack } from './TabStack';

const Root = createOneRouteNavigator<RootParamList>();

const screens: Record<RootRoute, ComponentType> = {
  SplashScreen,
  TabStack,
  StartStack,
  Recommendation: RecommendationScreen,
  ComponentTest,
  Promotion,
};

/** The root switch: one of its routes on show at a time, starting at the start-up gate. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="SplashScreen">
      {rootRoutes.map((name) => (
        <Root.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Root.Navigator>
  );
}

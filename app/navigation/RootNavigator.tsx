import type { ComponentType } from 'react';
import { type RootRoute, rootRoutes } from '../../core/routeTable';
import { SplashScreen } from '../SplashScreen';
import { createOneRouteNavigator } from './createOneRouteNavigator';
import { laterScreen } from './laterScreen';
import type { RootParamList } from './paramLists';
import { StartStack } from './StartStack';

// The signed-in side and the screens opened from outside load when first shown: a fresh start
// draws the welcome screen without them.
const TabStack = laterScreen('TabStack');
const RecommendationScreen = laterScreen('RecommendationScreen');
const ComponentTest = laterScreen('ComponentTest');
const Promotion = laterScreen('Promotion');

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

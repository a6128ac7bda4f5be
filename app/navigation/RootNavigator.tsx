import type { ComponentType } from 'react';
import { type RootRoute, rootRoutes } from '../../core/routeTable';
import { SplashScreen } from '../SplashScreen';
import { createOneRouteNavigator } from './createOneRouteNavigator';
import { laterScreen } from './laterScreen';
import type { RootParamList } from './paramLists';

// Every route but the gate is in the chunk that loads while the gate waits: the first script
// holds only what the splash and the gate need.
const StartStack = laterScreen('StartStack');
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

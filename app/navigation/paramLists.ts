/*
 * Gives each navigator a type that maps its route names to the parameters they accept, built from
 * the name unions of the route table so that a new route is covered without an edit here.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  CampaignRoute,
  HomeRoute,
  RootRoute,
  RouteParams,
  SettingsRoute,
  StartRoute,
} from '../../core/routeTable';

// Screens narrow their own parameters as they land; until then each route takes any record.
export type HomeParamList = Record<HomeRoute, RouteParams>;
export type CampaignParamList = Record<CampaignRoute, RouteParams>;
export type StartParamList = Record<StartRoute, RouteParams>;
export type SettingsParamList = Record<SettingsRoute, RouteParams>;

/**
 * Undefined lets a tab be opened without naming a screen inside it.
 */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  CampaignViewNav: NavigatorScreenParams<CampaignParamList> | undefined;
  Learn: RouteParams;
  Settings: NavigatorScreenParams<SettingsParamList> | undefined;
};

/**
 * The two nested navigators are excluded first; otherwise the intersection would demand that their
 * parameters satisfy both types at once.
 */
export type RootParamList = Record<Exclude<RootRoute, 'TabStack' | 'StartStack'>, RouteParams> & {
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  StartStack: NavigatorScreenParams<StartParamList> | undefined;
};

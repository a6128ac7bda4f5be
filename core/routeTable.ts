import { CommonActions, type NavigationAction } from '@react-navigation/native';

// Each navigator's routes in the order they are registered; the first is its initial route.
// The navigators are built from these lists, so this is the one place a route name lives.
export const rootRoutes = [
  'SplashScreen',
  'TabStack',
  'StartStack',
  'Recommendation',
  'ComponentTest',
  'Promotion',
] as const;

export const tabRoutes = ['Home', 'CampaignViewNav', 'Learn', 'Settings'] as const;

export const homeRoutes = ['Notifications', 'Overview'] as const;

export const campaignRoutes = ['Campaigns', 'CampaignDetailScreen', 'CampaignPreviewScreen'] as const;

export const startRoutes = [
  'MainScreen',
  'SignUp',
  'EmailCheck',
  'SignIn',
  'ForgotPassword',
  'PasswordRegistration',
  'InstallRegistration',
  'MoreInfoRegistration',
  'InstallRequest',
  'BusinessNameRegistration',
  'NameRegistration',
  'PhoneRegistration',
] as const;

export const settingsRoutes = [
  'SettingsScreen',
  'NotificationSettings',
  'MainBusinessSettings',
  'BusinessSettings',
  'TypeSettings',
  'PaymentSettings',
  'AddPaymentScreen',
  'BillingBreakdown',
  'NameSettings',
  'PasswordSettings',
  'DataSource',
  'NewDataSource',
  'NewDataSourceInfo',
  'PixelScreen',
  'PlanSelect',
  'PageConnectSettings',
] as const;

export type RootRoute = (typeof rootRoutes)[number];
export type TabRoute = (typeof tabRoutes)[number];
export type HomeRoute = (typeof homeRoutes)[number];
export type CampaignRoute = (typeof campaignRoutes)[number];
export type StartRoute = (typeof startRoutes)[number];
export type SettingsRoute = (typeof settingsRoutes)[number];
export type RouteName = RootRoute | TabRoute | HomeRoute | CampaignRoute | StartRoute | SettingsRoute;

/** Route parameters: a record, or none. */
export type RouteParams = object | undefined;

function placed(
  names: readonly RouteName[],
  place: readonly RouteName[],
): [RouteName, readonly RouteName[]][] {
  return names.map((name) => [name, place]);
}

/** Every registered route name and the routes it sits in, outermost first (root routes: none). */
export const routePlaces: ReadonlyMap<RouteName, readonly RouteName[]> = new Map([
  ...placed(rootRoutes, []),
  ...placed(tabRoutes, ['TabStack']),
  ...placed(homeRoutes, ['TabStack', 'Home']),
  ...placed(campaignRoutes, ['TabStack', 'CampaignViewNav']),
  ...placed(startRoutes, ['StartStack']),
  ...placed(settingsRoutes, ['TabStack', 'Settings']),
]);

// Names that targets translate to without a navigator of their own. "campaign" opens the
// Campaigns tab.
const aliases: ReadonlyMap<string, RouteName> = new Map([['CampaignStack', 'CampaignViewNav']]);

/** The registered route a name stands for, or undefined for a name no navigator knows. */
export function registeredRoute(name: string): RouteName | undefined {
  const alias = aliases.get(name);
  if (alias) return alias;
  return routePlaces.has(name as RouteName) ? (name as RouteName) : undefined;
}

/**
 * The navigate action that reaches the named route from the root, through every navigator
 * around it; each of them keeps its first screen under the one opened, so back works.
 * Undefined for a name no navigator registers: navigating there does nothing.
 */
export function navigateTo(name: string, params?: RouteParams): NavigationAction | undefined {
  const route = registeredRoute(name);
  if (!route) return undefined;
  const place = routePlaces.get(route) ?? [];
  let target: { name: string; params: RouteParams } = { name: route, params };
  for (const parent of [...place].reverse()) {
    target = { name: parent, params: { screen: target.name, params: target.params, initial: false } };
  }
  return CommonActions.navigate(target.name, target.params);
}

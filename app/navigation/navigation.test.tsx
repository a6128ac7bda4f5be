/*
 * Renders the real root navigator over placeholder screens and walks it by route name, as the rest
 * of the app does through the top-level navigator. Each test first waits for the start-up gate,
 * then moves with go and back and reads the result from the container's current route and from
 * what is drawn. Together the cases pin down which screen lies under another, when the tab bar
 * shows, and that the root keeps no history.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createScreenProps } from '../../core/createScreenProps';
import {
  campaignRoutes,
  homeRoutes,
  rootRoutes,
  routePlaces,
  settingsRoutes,
  startRoutes,
  tabRoutes,
} from '../../core/routeTable';
import { ScreenPropsProvider } from '../../core/ScreenProps';
import { stubScreens } from '../../test/stubScreens';
import { handleOpenURL } from '../deepLinks';
import { navigate, setTopLevelNavigator } from '../TopLevelNavigator';

// The shell is tested alone: the start-up gate and every screen are the placeholder, which shows the
// route it stands for; the screens have tests of their own.
jest.mock('../SplashScreen', () => ({ SplashScreen: require('../../test/Placeholder').Placeholder }));

// Runs before RootNavigator is required below, because a module keeps the screens it got when it
// was first evaluated.
stubScreens();

// Loaded after the stand-ins are in place.
const { RootNavigator } = jest.requireActual<typeof import('./RootNavigator')>('./RootNavigator');

/**
 * Set by the ref callback on mount and again with null on unmount, so the helpers reach it with
 * optional chaining.
 */
let container: NavigationContainerRef<ParamListBase> | null = null;

/**
 * Mounts the app's shell and returns once the gate's placeholder is drawn; a test that navigated
 * earlier could find no container to act on.
 */
async function renderNavigator() {
  render(
    <ScreenPropsProvider value={createScreenProps()}>
      <NavigationContainer
        ref={(ref) => {
          container = ref;
          // The same ref feeds the module-level navigator, so navigate and handleOpenURL act on
          // the tree under test.
          setTopLevelNavigator(ref);
        }}
      >
        <RootNavigator />
      </NavigationContainer>
    </ScreenPropsProvider>,
  );
  await screen.findByTestId('placeholder.SplashScreen');
}

/**
 * Takes bare route names, even for a screen nested inside a tab's stack. The act wrapper flushes
 * the state change, so assertions can follow at once.
 */
function go(route: string, params?: object) {
  act(() => navigate(route, params));
}

function back() {
  act(() => container?.goBack());
}

/**
 * Gives the innermost focused route, not the root's: after going to TabStack it reads
 * Notifications.
 */
const current = () => container?.getCurrentRoute()?.name;
// A hidden tab bar is still drawn, out of sight.
const tabBarButton = () => screen.getByTestId('CampaignsMenu', { includeHiddenElements: true });

// The top-level navigator lives outside the rendered tree, so it is cleared to keep one test's
// container from reaching the next.
afterEach(() => setTopLevelNavigator(null));

it('registers every route name once, so each has one place', () => {
  const lists = [rootRoutes, tabRoutes, homeRoutes, campaignRoutes, startRoutes, settingsRoutes];
  // A name on two lists would add two to the sum but only one to the size of routePlaces, and the
  // numbers would differ.
  expect(routePlaces.size).toBe(lists.reduce((sum, list) => sum + list.length, 0));
});

it('starts at the start-up gate and opens the tabs at the home screen with the tab bar', async () => {
  await renderNavigator();
  expect(current()).toBe('SplashScreen');

  go('TabStack');
  expect(current()).toBe('Notifications');
  expect(tabBarButton()).toBeVisible();
  expect(screen.getByTestId('HomeMenu')).toBeVisible();
  expect(screen.getByText('Campaigns')).toBeVisible();
});

it('hides the tab bar above the first screen of a tab stack and shows it again on the way back', async () => {
  await renderNavigator();
  go('TabStack');

  go('Overview');
  expect(current()).toBe('Overview');
  expect(tabBarButton()).not.toBeVisible();

  back();
  expect(current()).toBe('Notifications');
  expect(tabBarButton()).toBeVisible();

  go('Campaigns');
  go('CampaignDetailScreen', { campaign: { _id: 'c1' } });
  // Matches a subset, since the route object also carries a generated key.
  expect(container?.getCurrentRoute()).toMatchObject({
    name: 'CampaignDetailScreen',
    params: { campaign: { _id: 'c1' } },
  });
  expect(tabBarButton()).not.toBeVisible();

  back();
  expect(current()).toBe('Campaigns');
  expect(tabBarButton()).toBeVisible();
});

// Each row pairs a deep route with the first screen of its stack, which must appear after one step
// back although it was never visited.
it.each([
  ['CampaignDetailScreen', 'Campaigns'],
  ['PaymentSettings', 'SettingsScreen'],
  ['Overview', 'Notifications'],
])('reaches %s from another tab with its stack’s first screen under it', async (route, below) => {
  await renderNavigator();
  go('TabStack');
  // Learn belongs to none of the three target stacks, so each case has to switch tabs as well as
  // push.
  go('Learn');

  go(route);
  expect(current()).toBe(route);

  back();
  expect(current()).toBe(below);
});

it('reaches a route inside a stack straight from the root', async () => {
  await renderNavigator();

  // Neither the tabs nor the settings stack has been mounted yet, so this one call has to build
  // both levels and put SettingsScreen underneath.
  go('PaymentSettings');
  expect(current()).toBe('PaymentSettings');
  back();
  expect(current()).toBe('SettingsScreen');

  // Crosses from the tabs to the start stack, where MainScreen plays the same part.
  go('NameRegistration');
  expect(current()).toBe('NameRegistration');
  back();
  expect(current()).toBe('MainScreen');
});

it('discards the route it leaves: the tabs start afresh at Home after the start stack', async () => {
  await renderNavigator();
  go('TabStack');
  go('CampaignDetailScreen');

  go('StartStack');
  expect(current()).toBe('MainScreen');
  expect(screen.queryByTestId('placeholder.CampaignDetailScreen')).toBeNull();
  expect(screen.queryByTestId('CampaignsMenu')).toBeNull();

  // The campaign detail was open when the tabs were left, so landing on Notifications shows their
  // state was rebuilt and not resumed.
  go('TabStack');
  expect(current()).toBe('Notifications');
  expect(screen.queryByTestId('placeholder.CampaignDetailScreen')).toBeNull();
  expect(tabBarButton()).toBeVisible();
});

it('has no back stack at the root', async () => {
  await renderNavigator();
  go('Promotion', { code: 'X' });
  expect(current()).toBe('Promotion');
  expect(screen.queryByTestId('placeholder.SplashScreen')).toBeNull();

  // Nothing to go back to: a back action would find no navigator to handle it.
  expect(container?.canGoBack()).toBe(false);
});

// The empty string is tried too, as a name that is present but matches nothing.
it.each(['NameCampaign', ''])(
  'leaves the screen unchanged for a name no navigator registers (%p)',
  async (name) => {
    await renderNavigator();
    go('TabStack');
    go('Overview');

    go(name, { any: 1 });
    expect(current()).toBe('Overview');
  },
);

it('opens the campaign list for the route that the target "campaign" translates to', async () => {
  await renderNavigator();
  go('TabStack');

  // The link carries a target, not a screen name; the expected route is the first screen of the
  // campaign stack.
  act(() => handleOpenURL({ url: 'pilo://open/campaign' }));
  expect(current()).toBe('Campaigns');
  expect(tabBarButton()).toBeVisible();
});

it('opens the promotion screen with its code from a deep link', async () => {
  await renderNavigator();

  act(() => handleOpenURL({ url: 'pilo://promo/SPRING' }));
  expect(container?.getCurrentRoute()).toMatchObject({ name: 'Promotion', params: { code: 'SPRING' } });
  // The placeholder prints its params as JSON, which proves the code reached the screen itself and
  // not just the navigation state.
  expect(screen.getByTestId('placeholder.Promotion.params')).toHaveTextContent('{"code":"SPRING"}');
});
